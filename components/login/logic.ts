export type LoginErrors = Partial<Record<'idf' | 'pass', string>>;

/** A fresh error map for one submit: mended fields lose their message. */
export function validateLogin(identifier: string, password: string): LoginErrors {
  const errors: LoginErrors = {};
  if ((identifier ?? '').trim().length <= 3) errors.idf = 'Enter your email or mobile';
  if (!password) errors.pass = 'Enter your password';
  return errors;
}

// The one in-app path check, shared with every other screen that takes `next`.
export { safeNext } from '@/catalogue/routes';

export type LoginValues = {
  idf: string;
  pass: string;
};

/** The log-in form's validator, as `useForm` takes it. */
export const validateLoginForm = (v: LoginValues): LoginErrors => validateLogin(v.idf, v.pass);

/** The user's name up to its first space. */
export function firstName(name: string): string {
  const n = (name ?? '').trim();
  const i = n.indexOf(' ');
  return i < 0 ? n : n.slice(0, i);
}
