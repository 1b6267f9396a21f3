/** Failures as the contract names them, with the HTTP status each one answers with. */
import { MESSAGES } from '../../service/contract';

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

/** Messages of refused requests, as the app shows them. */
export const MSG = {
  ...MESSAGES,
  badLogin: 'Wrong email/mobile or password',
  tooMany: 'Too many tries. Please wait a few minutes and try again',
  notImage: 'The photo must be a JPEG, PNG or WebP image up to 1 MB',
  busy: 'The server is busy, please try again',
} as const;

export class ApiError extends Error {
  constructor(
    readonly kind: ErrorKind,
    message: string,
    readonly field?: string,
    readonly extra?: Record<string, unknown>,
  ) {
    super(message);
  }
}

export const refuse = (kind: ErrorKind, message: string, field?: string): never => {
  throw new ApiError(kind, message, field);
};
