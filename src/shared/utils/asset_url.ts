/** The URL of a built-in file stored under its "assets/…" path. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  const clean = path.replace(/^\/+/, '');
  // Blanks and other characters in stored names are kept; only the URL form is escaped.
  return base + clean.split('/').map(encodeURIComponent).join('/');
}

/** A CSS background: the picture at `url` stretched over the whole box, over `colour` while it loads or if it fails. */
export function stretchedBackground(url: string, colour?: string): string {
  return `${colour ? `${colour} ` : ''}url("${url}") center / 100% 100% no-repeat`;
}
