/** Passwords (scrypt with a salt per account) and bearer sessions (only a token's SHA-256 is kept). */
import { createHash, randomBytes, scrypt as scryptCb, timingSafeEqual } from 'node:crypto';

import { ApiError } from './errors';

const N = 1 << 15;
const R = 8;
const P = 1;
const KEYLEN = 32;
// 128 * N * r bytes per hash; node's default ceiling (32 MiB) is exactly that and refuses it.
const MAXMEM = 64 * 1024 * 1024;

/** At most this many hashes run at once (each holds 32 MiB and a worker thread); more wait their turn. */
const MAX_RUNNING = 4;
const MAX_WAITING = 64;
// process-local: a cap on this process's own CPU and memory; no other process needs it.
let running = 0;
// process-local: the same cap's waiting line.
const queue: (() => void)[] = [];

async function withSlot<T>(fn: () => Promise<T>): Promise<T> {
  if (running >= MAX_RUNNING) {
    if (queue.length >= MAX_WAITING) throw new ApiError('unavailable', 'busy');
    await new Promise<void>((res) => queue.push(res));
  } else running++;
  try {
    return await fn();
  } finally {
    const next = queue.shift();
    if (next) next();
    else running--;
  }
}

function scrypt(password: string, salt: Buffer, n: number, r: number, p: number): Promise<Buffer> {
  return withSlot(
    () =>
      new Promise<Buffer>((res, rej) =>
        scryptCb(password.normalize('NFKC'), salt, KEYLEN, { N: n, r, p, maxmem: MAXMEM }, (err, key) => (err ? rej(err) : res(key))),
      ),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scrypt(password, salt, N, R, P);
  return ['scrypt', N, R, P, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [tag, n, r, p, salt, key] = stored.split('$');
  if (tag !== 'scrypt' || !salt || !key) return false;
  const want = Buffer.from(key, 'base64');
  const got = await scrypt(password, Buffer.from(salt, 'base64'), Number(n), Number(r), Number(p));
  return got.length === want.length && timingSafeEqual(got, want);
}

/** A hash to compare against when the account does not exist, so a miss costs the same time. */
// process-local: any hash serves; each process may make its own.
let decoy: Promise<string> | null = null;
export function decoyHash(): Promise<string> {
  decoy ??= hashPassword(randomBytes(12).toString('base64'));
  return decoy;
}

export const SESSION_DAYS = 30;

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
