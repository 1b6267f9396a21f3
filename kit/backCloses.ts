/**
 * A sheet or dialog that the system back action closes. On phones the modal's own back handling
 * already does it (`onRequestClose`), so there is nothing to add here; the browser's version gives
 * each open layer a history entry of its own.
 */
export function useBackCloses(_visible: boolean, _onClose: () => void): void {}

/** Runs `fn` once no layer is still handing back its history entry (at once on phones). */
export function afterLayersSettle(fn: () => void): () => void {
  fn();
  return () => {};
}
