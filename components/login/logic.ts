export type LoginErrors = Partial<Record<'idf' | 'pass', string>>;

/** A fresh error map for one submit: mended fields lose their message. */
export function validateLogin(identifier: string, password: string): LoginErrors {
  const errors: LoginErrors = {};
  if ((identifier ?? '').trim().length <= 3) errors.idf = 'Enter your email or mobile';
  if (!password) errors.pass = 'Enter your password';
  return errors;
}

/**
 * The `next` path to follow after success, or null. Only an in-app path counts: one leading
 * "/" (not "//" or "/\", which browsers read as another host) and no spaces or control
 * characters; anything else is treated as no `next` at all.
 */
export function safeNext(next: unknown): string | null {
  if (typeof next !== 'string') return null;
  if (!/^\/(?![/\\])/.test(next)) return null;
  if (/[\s\u0000-\u001f\u007f\\]/.test(next)) return null;
  return next;
}

/** The user's name up to its first space. */
export function firstName(name: string): string {
  const n = (name ?? '').trim();
  const i = n.indexOf(' ');
  return i < 0 ? n : n.slice(0, i);
}
