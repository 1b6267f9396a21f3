import { loadAsync, useFonts } from 'expo-font';

import { FONTS } from './fonts';

// Requested as soon as the shell loads, so the files are read while the stores restore.
loadAsync(FONTS).catch(() => {});

/** The eleven faces have loaded or failed: a failure never holds up the start. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONTS);
  return loaded || error != null;
}
