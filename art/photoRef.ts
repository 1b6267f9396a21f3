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
