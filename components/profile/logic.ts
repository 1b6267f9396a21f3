import { LIMITS, digitsIn, isEmail, isPhone, lengthError } from '@/catalogue';

export interface ProfileValues extends Record<string, string> {
  name: string;
  phone: string;
  email: string;
}

export type ProfileErrors = Partial<Record<keyof ProfileValues, string>>;

/** A fresh map of messages for one save. */
export function validateProfile(v: ProfileValues): ProfileErrors {
  const e: ProfileErrors = {};
  if ((v.name ?? '').trim().length < 2) e.name = 'Please enter your name';
  if (!isPhone(v.phone ?? '')) e.phone = 'Enter a valid 11-digit BD number';
  if (!isEmail((v.email ?? '').trim())) e.email = 'Enter a valid email';
  const name = lengthError((v.name ?? '').trim(), LIMITS.name);
  const email = lengthError((v.email ?? '').trim(), LIMITS.email);
  if (name && !e.name) e.name = name;
  if (email && !e.email) e.email = email;
  return e;
}

/** What is saved: the name trimmed, the mobile's digits, the e-mail trimmed and lower-cased. */
export function profileChanges(v: ProfileValues): ProfileValues {
  return {
    name: v.name.trim(),
    phone: digitsIn(v.phone),
    email: v.email.trim().toLowerCase(),
  };
}
