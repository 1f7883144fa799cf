export interface ShopPath {
  /** Calls of the shop's API (the cloud store's uploads included), or pictures of its image host. */
  kind: 'api' | 'picture';
  /** The path under the base URL, without query ("api/v2/cart/list"). */
  path: string;
}

const API_PATH = /\/(api|admin|goods)\//;
const PICTURE_PATH = /\/mock-assets\//;

/** The cloud store's upload host, as the app is built for it outside production. */
export const MOCK_UPLOAD_HOST = 'upload.tovra.example';

/** What the stand-in shop answers of a URL, whatever host the app was built for; null for anything else. */
export function shopPath(url: string): ShopPath | null {
  const { hostname, pathname } = new URL(url);
  // The cloud store counts as part of the shop, so tests can make its uploads fail too.
  if (hostname === MOCK_UPLOAD_HOST) return { kind: 'api', path: `upload${pathname.replace(/\/$/, '')}` };
  const api = API_PATH.exec(pathname);
  if (api) return { kind: 'api', path: pathname.slice(api.index + 1) };
  const picture = PICTURE_PATH.exec(pathname);
  if (picture) return { kind: 'picture', path: pathname.slice(picture.index + 1) };
  return null;
}
