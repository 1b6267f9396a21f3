/**
 * Listing photos kept outside the marketplace record: the record holds only a short reference,
 * so it stays small enough for the device's storage. Each platform keeps the bytes its own way
 * (photos.native.ts, photos.web.ts); this file is their shared shape, and keeps nothing itself.
 */
import type { PickedPhoto } from './photoPicker';

export * from './photoPicker';

/**
 * Copies a picked photo somewhere it outlives the picker, giving the reference a listing keeps,
 * or null when it cannot be kept (no room, a failed copy). Never throws.
 */
export async function keepPhoto(photo: PickedPhoto): Promise<string | null> {
  void photo;
  return null;
}

/** Frees a kept photo; anything that is not one of ours is left alone. Never throws. */
export async function freePhoto(ref: string | null | undefined): Promise<void> {
  void ref;
}
