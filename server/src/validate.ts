/** Request bodies through zod: a body that does not fit answers 400 `invalid` with the first field at fault. */
import { z } from 'zod';

import type { C } from './context';
import { ApiError } from './errors';

const MAX_BODY = 64 * 1024;

/**
 * The size check counts characters of the decoded text, after the whole body has been read. The
 * schema runs last, so its issues can assume well-formed JSON.
 */
export async function readBody<S extends z.ZodType>(c: C, schema: S): Promise<z.infer<S>> {
  const text = await c.req.text();
  if (text.length > MAX_BODY) throw new ApiError('invalid', 'invalid_input');
  let data: unknown;
  try {
    // An empty body is read as `{}`, so a schema whose fields are optional still passes.
    data = text ? JSON.parse(text) : {};
  } catch {
    throw new ApiError('invalid', 'invalid_input');
  }
  const r = schema.safeParse(data);
  if (!r.success) {
    const issue = r.error.issues[0];
    const path = issue?.path ?? [];
    // A nested path is joined with dots, so `['shop', 'name']` gives `shop.name`; an issue on the
    // body as a whole has an empty path and names no field.
    const field = path.length ? path.map(String).join('.') : undefined;
    const tooLong = issue?.code === 'too_big' && issue.origin === 'string';
    throw new ApiError('invalid', tooLong ? 'too_long' : 'invalid_input', field);
  }
  return r.data;
}

/** A query value given as repeated parameters or one comma-separated text. */
export function listParam(c: C, name: string): string[] | null {
  // `?x=a, b&x=c` gives `['a', 'b', 'c']`; `?x=,` leaves nothing and counts as absent.
  const all = (c.req.queries(name) ?? []).flatMap((v) => v.split(',')).map((v) => v.trim()).filter(Boolean);
  return all.length ? all : null;
}

export function numParam(c: C, name: string): number | null {
  const v = c.req.query(name);
  if (v === undefined || v === '') return null;
  const n = Number(v);
  if (!Number.isFinite(n)) throw new ApiError('invalid', 'invalid_input', name);
  return n;
}

export function flagParam(c: C, name: string): boolean {
  const v = c.req.query(name);
  return v === '1' || v === 'true';
}

export const text = (max = 200) => z.string().max(max);
