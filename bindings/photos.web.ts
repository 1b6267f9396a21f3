import { dropPhotoBytes, putPhotoBytes } from '@/art/photoSource.web';
import { remote } from '@/service';

import { PHOTO_MAX_SIDE, type PickedPhoto } from './photoPicker';

export * from './photoPicker';

/** The size to shrink to: the long side at most PHOTO_MAX_SIDE, the shape kept. */
export function shrunkSize(width: number, height: number): { width: number } | { height: number } | null {
  // Null means no resize: a zero, negative or NaN side ends here, and a small picture is not
  // enlarged.
  if (!(width > 0 && height > 0) || Math.max(width, height) <= PHOTO_MAX_SIDE) return null;
  return width >= height ? { width: PHOTO_MAX_SIDE } : { height: PHOTO_MAX_SIDE };
}

async function shrink(photo: PickedPhoto): Promise<Blob> {
  // Loaded on first use, out of the start-up script.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(photo.uri);
  let { width = 0, height = 0 } = photo;
  if (!(width > 0 && height > 0)) {
    // Without a usable size from the picker, one render at full size measures the picture.
    const probe = await context.renderAsync();
    width = probe.width;
    height = probe.height;
  }
  const size = shrunkSize(width, height);
  if (size) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
  try {
    const blob = await (await fetch(saved.uri)).blob();
    if (!blob.size) throw new Error('empty picture');
    return blob;
  } finally {
    // Runs after the bytes are read or the read has failed; revoking earlier would break the
    // fetch.
    if (saved.uri.startsWith('blob:')) URL.revokeObjectURL(saved.uri);
  }
}

let seq = 0;

export async function keepPhoto(photo: PickedPhoto): Promise<string | null> {
  try {
    const blob = await shrink(photo);
    // Over the server the photo goes up there, and every phone draws it from the server's address.
    if (remote) return await remote.uploadPhoto(blob, 'image/jpeg');
    seq += 1;
    return await putPhotoBytes(`${Date.now().toString(36)}-${seq}`, blob);
  } catch {
    return null;
  }
}

export async function freePhoto(ref: string | null | undefined): Promise<void> {
  try {
    if (typeof ref === 'string') await dropPhotoBytes(ref);
  } catch {
    // A photo the browser cannot reach any more needs no freeing.
  }
}
