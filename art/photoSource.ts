import { Paths } from 'expo-file-system';
import { useMemo } from 'react';

import { API_URL } from '@/catalogue/settings';

import { currentPhotoFile, serverPhotoUrl } from './photoRef';

function documentUri(): string | null {
  try {
    return Paths.document.uri;
  } catch {
    return null;
  }
}

/**
 * The address to show for a listing's photo. On phones the listing holds a file address in the
 * app's own folder, which the image view reads directly (moved to where that folder is today),
 * or the server's path of a photo it keeps.
 */
export function usePhotoUri(ref: string | null): string | null | undefined {
  return useMemo(() => (ref === null ? null : (serverPhotoUrl(ref, API_URL) ?? currentPhotoFile(ref, documentUri()))), [ref]);
}
