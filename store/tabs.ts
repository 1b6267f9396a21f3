/** On a phone the app is the record's only writer: nothing to follow. */
export const sharedStorage = false;

export function onStoredElsewhere(key: string, listener: () => void): () => void {
  void key;
  void listener;
  return () => undefined;
}
