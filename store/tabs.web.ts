/**
 * In a browser every tab of the site writes the same records: each write merges into what is
 * stored, and each tab follows the others' writes through the `storage` event (fired in every
 * tab but the writer).
 */
export const sharedStorage = true;

export function onStoredElsewhere(key: string, listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const on = (e: StorageEvent) => {
    if (e.key === key) listener();
  };
  window.addEventListener('storage', on);
  return () => window.removeEventListener('storage', on);
}
