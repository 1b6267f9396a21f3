import { Directory, File, Paths } from 'expo-file-system';

import { currentPhotoFile, PHOTO_FOLDER } from '@/art/photoRef';
import { remote } from '@/service';

import { PHOTO_MAX_SIDE, type PickedPhoto } from './photoPicker';

export * from './photoPicker';

// The picker’s copy sits in a cache the system may clear: a listing keeps its own copy in the
// app's document folder, which only the app removes.
function photoDir(): Directory {
  return new Directory(Paths.document, PHOTO_FOLDER);
}

function extensionOf(uri: string): string {
  const m = /\.(jpe?g|png|heic|webp)(?:[?#].*)?$/i.exec(uri);
  return m ? m[1].toLowerCase() : 'jpg';
}

let seq = 0;

/** Over the server: the photo, shrunk to a JPEG of at most PHOTO_MAX_SIDE, goes up there. */
async function upload(photo: PickedPhoto): Promise<string> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(photo.uri);
  const { width = 0, height = 0 } = photo;
  if (Math.max(width, height) > PHOTO_MAX_SIDE) context.resize(width >= height ? { width: PHOTO_MAX_SIDE } : { height: PHOTO_MAX_SIDE });
  const saved = await (await context.renderAsync()).saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
  const file = new File(saved.uri);
  try {
    return await remote!.uploadPhoto(await file.arrayBuffer(), 'image/jpeg');
  } finally {
    if (file.exists) file.delete();
  }
}

export async function keepPhoto(photo: PickedPhoto): Promise<string | null> {
  try {
    if (remote) return await upload(photo);
    const dir = photoDir();
    dir.create({ idempotent: true, intermediates: true });
    seq += 1;
    const name = `${Date.now().toString(36)}-${seq}.${extensionOf(photo.uri)}`;
    const target = new File(dir, name);
    await new File(photo.uri).copy(target);
    return target.uri;
  } catch {
    return null;
  }
}

export async function freePhoto(ref: string | null | undefined): Promise<void> {
  try {
    if (typeof ref !== 'string') return;
    ref = currentPhotoFile(ref, Paths.document.uri);
    const root = photoDir().uri;
    const prefix = root.endsWith('/') ? root : root + '/';
    // Only files of our own folder: a reference from elsewhere is not ours to delete.
    if (!ref.startsWith(prefix) || ref.slice(prefix.length).includes('/') || ref.includes('..')) return;
    const file = new File(ref);
    if (file.exists) file.delete();
  } catch {
    // A file that is already gone needs no freeing.
  }
}
