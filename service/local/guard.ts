// Request checks the stand-in server makes before it writes: who is asking, and may they.
import { digitsIn } from '@/catalogue';
import { useApp } from '@/store/app';
import { useDb } from '@/store/db';
import type { Order, User } from '@/store/types';
import { isStr } from '@/store/validate';

import { MESSAGES, ServiceError, type ErrorCode, type ErrorValues, type ServiceErrorKind } from '../contract';

/** Messages of refused requests, word for word. */
export const MSG = MESSAGES;

/** Fails the running service operation: a kind for the caller, a code (and its English message) for the user. */
export function refuse(code: ErrorCode, kind: ServiceErrorKind = 'invalid', field?: string, values?: ErrorValues): never {
  throw ServiceError.of(code, kind, field, values);
}

export const signedOut = (): never => refuse('signed_out', 'unauthenticated');
export const notYours = (): never => refuse('forbidden', 'forbidden');

/** The account with this id, or null (no id, or a stale one). */
export function userById(users: readonly User[], id: string | null | undefined): User | null {
  return id ? (users.find((u) => u.id === id) ?? null) : null;
}

/** The signed-in account, or null (a stale id counts as signed out). */
export function signedInUser(): User | null {
  return userById(useDb.getState().users, useApp.getState().userId);
}

export function requireUser(): User {
  return signedInUser() ?? signedOut();
}

/** The request concerns the account `userId` itself. */
export function requireSelf(userId: unknown): User {
  const me = requireUser();
  if (me.id !== userId) notYours();
  return me;
}

/** The signed-in account is the seller who owns shop `shopId`. */
export function requireSeller(shopId: unknown): User {
  const me = requireUser();
  if (me.role !== 'seller' || !me.shopId || me.shopId !== shopId) notYours();
  return me;
}

/** The signed-in account placed this order. */
export function requireBuyer(order: Order): User {
  const me = requireUser();
  if (order.userId !== me.id) notYours();
  return me;
}

/**
 * Ids are built from the clock; two requests in one millisecond (or a stamp that repeats the
 * last digits of an older one) would share an id. Move on a millisecond until the id is free.
 */
export function freshStamp(now: number, make: (t: number) => string, taken: (id: string) => boolean): number {
  let t = now;
  while (taken(make(t))) t += 1;
  return t;
}

export const digitsOf = (s: unknown): string => digitsIn(s);
/** The stored records' own text check, under the name requests use. */
export const isText = isStr;
export const isWhole = (n: unknown, min = 0): n is number =>
  typeof n === 'number' && Number.isInteger(n) && n >= min;
