/**
 * The address to show for a listing's photo. On phones the listing holds a file address in the
 * app's own folder, which the image view reads directly.
 */
export function usePhotoUri(ref: string | null): string | null | undefined {
  return ref;
}
