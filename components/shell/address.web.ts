import { safeRouterPath } from '@/catalogue/links';

// Runs before the router first reads the page address: an address it cannot parse would throw
// inside it and blank the whole page, so it is replaced by a plain path that shows "Page not found".
if (typeof window !== 'undefined' && window.location) {
  const { pathname, search, hash } = window.location;
  const here = pathname + search + hash;
  const safe = safeRouterPath(here);
  if (safe !== here) window.history.replaceState(window.history.state, '', safe);
}
