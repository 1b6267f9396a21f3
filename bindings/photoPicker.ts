import type { ImagePickerOptions } from 'expo-image-picker';

/** A picture the picker handed over: a temporary address, with its size when known. */
export interface PickedPhoto {
  uri: string;
  width?: number;
  height?: number;
}

export type PickOutcome =
  | { kind: 'picked'; photo: PickedPhoto }
  | { kind: 'cancelled' }
  | { kind: 'refused'; message: string };

export const CAMERA_REFUSED = 'Camera permission is needed to take a photo';
export const PICKER_FAILED = 'Could not open the photo picker';

/** Square crop, images only, a moderate quality: a listing photo, not an archive. */
export const PICK_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.7,
};

/** Opens the camera (after asking for it) or the photo library. Never throws. */
export async function pickPhoto(camera: boolean): Promise<PickOutcome> {
  try {
    // Loaded on first use, out of the start-up script: only a seller adding a listing needs it.
    const ImagePicker = await import('expo-image-picker');
    if (camera) {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission?.granted) return { kind: 'refused', message: CAMERA_REFUSED };
    }
    const result = camera
      ? await ImagePicker.launchCameraAsync(PICK_OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
    const asset = result && !result.canceled ? result.assets?.[0] : undefined;
    if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return { kind: 'cancelled' };
    const photo: PickedPhoto = { uri: asset.uri };
    if (asset.width > 0 && asset.height > 0) {
      photo.width = asset.width;
      photo.height = asset.height;
    }
    return { kind: 'picked', photo };
  } catch {
    return { kind: 'refused', message: PICKER_FAILED };
  }
}

/** Longest side of a photo kept in the browser. */
export const PHOTO_MAX_SIDE = 800;

/** The toast when a listing was published without its photo. */
export const PHOTO_NOT_SAVED = 'Published with its drawing — the photo could not be saved on this device';
