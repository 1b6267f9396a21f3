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

// A character outside the basic plane, raw or as its four percent-encoded UTF-8 bytes.
const ASTRAL = /[\u{10000}-\u{10FFFF}]/gu;
const LONE_SURROGATE = /[\uD800-\uDFFF]/gu;
const ASTRAL_BYTES = /%F[0-4](?:%[89AB][0-9A-F]){3}/gi;

/**
 * The router writes parameters back into paths one UTF-16 unit at a time and throws "URI
 * malformed" on the halves of an emoji. No id, category or search of ours holds one, so such a
 * character is kept as its literal percent text ("%F0%9F%93%B1"): the screen opens and finds nothing.
 */
function keepAstralLiteral(text: string): string {
  return text
    .replace(ASTRAL, (c) => encodeURIComponent(c))
    .replace(LONE_SURROGATE, '%EF%BF%BD')
    .replace(ASTRAL_BYTES, (bytes) => bytes.replace(/%/g, '%25'));
}

/**
 * A bare path made safe for the router, which throws on some paths (an empty segment after one
 * holding ":", as in "/a:b//c"), blanking the app: ":" in the path is percent-encoded and repeated
 * "/" collapsed, so such a path simply matches no route; characters outside the basic plane, in
 * the path or the query, stay literal percent text. The fragment stays as it is; anything that is
 * not a bare path (a full address) is left to the caller.
 */
export function safeRouterPath(path: string): string {
  if (typeof path !== 'string' || !path.startsWith('/')) return path;
  const cut = path.search(/[?#]/);
  const pathname = cut < 0 ? path : path.slice(0, cut);
  const rest = cut < 0 ? '' : path.slice(cut);
  const hash = rest.indexOf('#');
  const query = hash < 0 ? rest : rest.slice(0, hash);
  const fragment = hash < 0 ? '' : rest.slice(hash);
  return keepAstralLiteral(pathname.replace(/:/g, '%3A').replace(/\/{2,}/g, '/')) + keepAstralLiteral(query) + fragment;
}
