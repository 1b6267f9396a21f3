// A file the user takes away: on phones, written to the cache and offered through the share sheet.
import { File, Paths } from 'expo-file-system';
import { Share } from 'react-native';

/** Writes `text` to `name` in the cache and opens the share sheet for it. */
export async function exportFile(name: string, text: string, type = 'text/csv'): Promise<void> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write('\ufeff' + text);
  // Loaded when first used: the share module is native code no other screen needs.
  const Sharing = await import('expo-sharing');
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(file.uri, { mimeType: type, UTI: 'public.comma-separated-values-text', dialogTitle: name });
    return;
  }
  // No file sharing here: the text itself goes to the share sheet.
  await Share.share({ title: name, message: text });
}

/** Phones print no pages: the packing slip is a web page's. */
export function printPage(): void {}

export const CAN_PRINT = false;
