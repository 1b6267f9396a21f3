/**
 * How a listing names a photo kept in the browser's own database: "idb:" and the record's key.
 * The listing holds this short reference; the picture's bytes never enter the stored records.
 */
export const IDB_PHOTO = 'idb:';

const KEY = /^[a-z0-9-]{1,64}$/;

/** The database key a reference names, or null when it is not such a reference. */
export function idbKeyOf(ref: string | null | undefined): string | null {
  if (typeof ref !== 'string' || !ref.startsWith(IDB_PHOTO)) return null;
  const key = ref.slice(IDB_PHOTO.length);
  return KEY.test(key) ? key : null;
}

const SERVER_PHOTO = /^\/v1\/photos\/[A-Za-z0-9_-]{10,64}$/;

/**
 * A photo the marketplace server keeps is named by its path there ("/v1/photos/<id>") and drawn
 * from the server's address; null for any other reference, or when the app has no server.
 */
export function serverPhotoUrl(ref: string | null | undefined, base: string): string | null {
  return base && typeof ref === 'string' && SERVER_PHOTO.test(ref) ? base + ref : null;
}

/** The folder of the app's documents that holds kept listing photos on phones. */
export const PHOTO_FOLDER = 'listing-photos';

const KEPT_FILE = new RegExp(`/${PHOTO_FOLDER}/([A-Za-z0-9._-]+)$`);

/**
 * A kept photo's address under today's document folder. On iOS the app's folder moves when the
 * app is updated, so an address stored before would point into the old one; the file itself
 * moves along. Addresses of anything else come back unchanged.
 */
export function currentPhotoFile(ref: string, documentUri: string | null): string {
  const m = KEPT_FILE.exec(ref);
  if (!m || !documentUri || !ref.startsWith('file://') || m[1].startsWith('.')) return ref;
  const root = documentUri.endsWith('/') ? documentUri : documentUri + '/';
  return `${root}${PHOTO_FOLDER}/${m[1]}`;
}
