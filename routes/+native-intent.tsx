import { redirectSystemPath as mapLink, safeRouterPath } from '@/catalogue/links';

/** Rewrites every link the system hands to the app before the router matches it. */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  try {
    return safeRouterPath(mapLink(path));
  } catch {
    return safeRouterPath(path);
  }
}
