/** The URL of a built-in file stored under its "assets/…" path. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  const clean = path.replace(/^\/+/, '');
  // Blanks and other characters in stored names are kept; only the URL form is escaped.
  return base + clean.split('/').map(encodeURIComponent).join('/');
}
