import { Platform } from 'react-native';

import { redirectSystemPath, safeRouterPath } from '@/catalogue/links';

/**
 * The app address a public-site link on the page's own address maps to, or null when it maps to
 * none. On the web the system rewrite never runs: the page address itself is the incoming link,
 * so "Page not found" maps it here, with the same function, before giving up.
 */
export function incomingWebLink(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const here = window.location.pathname + window.location.search;
  try {
    const there = redirectSystemPath(here);
    // Only a mapped link is followed: the router may write an unmatched address back in its own form.
    return there !== here ? safeRouterPath(there) : null;
  } catch {
    return null;
  }
}
