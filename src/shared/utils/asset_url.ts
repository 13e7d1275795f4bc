import { assetUrl } from '../../kit/asset_url';

export { assetUrl };

/** A CSS background: the picture at `url` stretched over the whole box, over `colour` while it loads or if it fails. */
export function stretchedBackground(url: string, colour?: string): string {
  return `${colour ? `${colour} ` : ''}url("${url}") center / 100% 100% no-repeat`;
}
