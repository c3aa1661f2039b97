/**
 * The URL of a picture of the asset bundle ("assets/images/x.svg"), served from the site's
 * assets/images/ folder. Absolute URLs (camera pictures are blob: URLs) pass unchanged.
 */
export function assetUrl(path: string): string {
  if (/^(?:[a-z][a-z0-9+.-]*:|\/)/i.test(path)) return path;
  const base = import.meta.env.BASE_URL;
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}
