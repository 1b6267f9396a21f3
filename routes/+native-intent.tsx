import { redirectSystemPath as mapLink } from '@/catalogue/links';

/** Rewrites every link the system hands to the app before the router matches it. */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  try {
    return mapLink(path);
  } catch {
    return path;
  }
}
