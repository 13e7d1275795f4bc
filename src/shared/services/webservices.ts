// Web service client (filled in by the web-service work).
export class Webservice {
  async getVersion(): Promise<Record<string, unknown>> {
    throw new Error('version request not available');
  }
}
