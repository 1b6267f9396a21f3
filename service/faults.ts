/**
 * Failures on request, for tests and browser journeys that must see an operation fail or never
 * answer. A page may set, before the app loads:
 * - `globalThis.__rizozFailNext = ['getHome', …]`: the next call of each named operation fails once;
 * - `globalThis.__rizozFaults = { getProduct: 'fail' | 'hang' | 'once' }`: every call fails, never
 *   answers, or the next one fails (then the entry is dropped).
 * Nothing sets them in use, so there every check is a no-op.
 */
import { MESSAGES, ServiceError, type MarketplaceService, type OperationName } from './contract';

export const INJECTED_FAILURE = MESSAGES.unavailable;

export type FaultMode = 'fail' | 'hang' | 'once';

interface FaultGlobals {
  __rizozFailNext?: unknown;
  __rizozFaults?: unknown;
}

const g = globalThis as FaultGlobals;

/** What the switch asks of the next call of `op`: nothing, a failure, or no answer ever. */
export function faultFor(op: string): 'fail' | 'hang' | null {
  const list = g.__rizozFailNext;
  if (Array.isArray(list)) {
    const i = list.indexOf(op);
    if (i >= 0) {
      list.splice(i, 1);
      return 'fail';
    }
  }
  const map = g.__rizozFaults;
  if (map && typeof map === 'object') {
    const table = map as Record<string, unknown>;
    const mode = table[op];
    if (mode === 'once') {
      delete table[op];
      return 'fail';
    }
    if (mode === 'fail' || mode === 'hang') return mode;
  }
  return null;
}

/** Sets (or with null clears) the fault of one operation; for tests in the same process. */
export function setFault(op: OperationName, mode: FaultMode | null): void {
  const table = (g.__rizozFaults && typeof g.__rizozFaults === 'object' ? g.__rizozFaults : {}) as Record<string, unknown>;
  if (mode) table[op] = mode;
  else delete table[op];
  g.__rizozFaults = table;
}

export function clearFaults(): void {
  g.__rizozFaults = {};
  g.__rizozFailNext = undefined;
}

const never = new Promise<never>(() => {});

/** The same service, each operation first asking the switch. */
export function withFaults(impl: MarketplaceService): MarketplaceService {
  const out = {} as Record<string, unknown>;
  for (const name of Object.keys(impl) as OperationName[]) {
    const op = impl[name] as (...args: unknown[]) => Promise<unknown>;
    out[name] = (...args: unknown[]) => {
      const fault = faultFor(name);
      if (fault === 'hang') return never;
      if (fault === 'fail') return Promise.reject(ServiceError.of('unavailable', 'unavailable'));
      return op(...args);
    };
  }
  return out as unknown as MarketplaceService;
}
