/** Failures as the contract names them, with the HTTP status each one answers with. */
import { errorMessage, type ErrorCode, type ErrorValues } from '../../service/contract';

export type ErrorKind = 'invalid' | 'unauthenticated' | 'forbidden' | 'not_found' | 'conflict' | 'unavailable' | 'rate_limited';

export const STATUS: Record<ErrorKind, 400 | 401 | 403 | 404 | 409 | 429 | 503> = {
  invalid: 400,
  unauthenticated: 401,
  forbidden: 403,
  not_found: 404,
  conflict: 409,
  rate_limited: 429,
  unavailable: 503,
};

/**
 * A refused request: its kind (the status), its stable code (the message the app shows, in the
 * reader's language; the English one is sent beside it), the input at fault, further members of
 * the answer (`line`, `prices`) and the values the message fills in.
 */
export class ApiError extends Error {
  constructor(
    readonly kind: ErrorKind,
    readonly code: ErrorCode,
    readonly field?: string,
    readonly extra?: Record<string, unknown>,
    readonly values?: ErrorValues,
  ) {
    super(errorMessage(code, values));
  }
}

export const refuse = (kind: ErrorKind, code: ErrorCode, field?: string): never => {
  throw new ApiError(kind, code, field);
};
