import { router } from 'expo-router';

import { isTabPath } from '@/catalogue/routes';

/**
 * Leaves the current screen for `path` without leaving it behind. A buyer tab is reached by
 * popping back to the tab navigator already in the stack (`dismissTo` replaces when there is
 * none): replacing would stack a new tab navigator, with its own Home, over the old one each time.
 */
export function leaveTo(path: string): void {
  if (isTabPath(path)) router.dismissTo(path);
  else router.replace(path);
}

/** Home, in the tab navigator already there. */
export function goHome(): void {
  leaveTo('/');
}
