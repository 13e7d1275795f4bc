// Forced-update dialog (filled in by the web-service work).
export async function updateDialog(): Promise<void> {}
