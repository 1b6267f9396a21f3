// Incoming links: addresses of the public web site mapped onto app routes.
import { SITE } from '@/catalogue/settings';

/** The raw query of an address, with its leading "?", untouched (no re-encoding); "" when there is none. */
function rawQuery(input: string): string {
  const q = input.indexOf('?');
  if (q < 0) return '';
  const hash = input.indexOf('#', q);
  const query = hash < 0 ? input.slice(q) : input.slice(q, hash);
  return query === '?' ? '' : query;
}

/**
 * Rewrites a link the system hands to the app (a full web address or a bare
 * path) into the app path to open. Only the path and query are read, never
 * the host. Anything it does not know, or cannot parse, comes back unchanged.
 */
export function redirectSystemPath(path: string): string {
  if (typeof path !== 'string') return path;
  let url: URL;
  try {
    // A bare path with several leading slashes is still a path, not an address of another host.
    url = new URL(path.replace(/^\/{2,}/, '/'), SITE);
  } catch {
    return path;
  }
  // The app's own scheme puts the first segment where a web address has its host (rizoz://cart).
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  const page = (web ? url.pathname : url.host + url.pathname).replace(/^\/+/, '');
  const id = url.searchParams.get('id') ?? '';

  if ((page === 'product' || page === 'product.html') && id !== '') return `/product/${encodeURIComponent(id)}`;
  if ((page === 'shop' || page === 'shop.html') && id !== '') return `/shop/${encodeURIComponent(id)}`;
  if (page === 'category.html') {
    const c = url.searchParams.get('c') || 'all';
    // Encoded so that a category value can never add segments or a query of its own.
    return `/category/${encodeURIComponent(c)}${rawQuery(path)}`;
  }
  if (page === 'shops.html') return '/shops';
  if (page === 'cart.html') return '/cart';
  if (page === 'index.html' || page === '') return '/';
  return path;
}

/**
 * A bare path made safe for the router, which throws on some paths (an empty segment after one
 * holding ":", as in "/a:b//c"), blanking the app: ":" in the path is percent-encoded and repeated
 * "/" collapsed, so such a path simply matches no route. The query and fragment stay as they are;
 * anything that is not a bare path (a full address) is left to the caller.
 */
export function safeRouterPath(path: string): string {
  if (typeof path !== 'string' || !path.startsWith('/')) return path;
  const cut = path.search(/[?#]/);
  const pathname = cut < 0 ? path : path.slice(0, cut);
  const rest = cut < 0 ? '' : path.slice(cut);
  return pathname.replace(/:/g, '%3A').replace(/\/{2,}/g, '/') + rest;
}
