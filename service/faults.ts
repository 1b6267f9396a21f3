/**
 * Failures on request, for browser journeys that must see a failed load: a page may list
 * operation names in `globalThis.__rizozFailNext`, and the next call of each fails once.
 * Nothing sets it in use, so there every check is a no-op.
 */
export const INJECTED_FAILURE = 'The service did not answer';

export function failIfAsked(op: string): void {
  const list: unknown = (globalThis as { __rizozFailNext?: unknown }).__rizozFailNext;
  if (!Array.isArray(list)) return;
  const i = list.indexOf(op);
  if (i < 0) return;
  list.splice(i, 1);
  throw new Error(INJECTED_FAILURE);
}
