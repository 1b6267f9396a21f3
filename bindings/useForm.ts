import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { digitsIn, latinDigits } from '@/catalogue';

export type FormErrors<K extends string> = Partial<Record<K, string>>;

export interface FieldBinding {
  value: string;
  onChangeText: (text: string) => void;
  error: string | undefined;
  /** The field's own length limit, when it has one. */
  maxLength?: number;
}

export interface FieldOptions {
  /** Keep only the digits of what is typed (prices, stock, NID); Bengali digits count as the same. */
  digits?: boolean;
  /**
   * Show Bengali digits as the same Latin digits as they are typed (a mobile number keeps its
   * separators but reads, and is stored, in one script).
   */
  latin?: boolean;
  /** Longest text kept. */
  max?: number;
}

export interface Form<V extends Record<string, string>> {
  values: V;
  errors: FormErrors<Extract<keyof V, string>>;
  /** Sets one value. */
  set: <K extends keyof V>(key: K, value: V[K]) => void;
  /** Replaces several values at once (a prefill). */
  patch: (values: Partial<V>) => void;
  /** What a `Field` needs: value, change handler and message. */
  field: (key: Extract<keyof V, string>, options?: FieldOptions) => FieldBinding;
  /**
   * Validates with a fresh map of messages; runs `onValid` with the values when there is none.
   * Gives whether the form passed.
   */
  submit: (onValid: (values: V) => void) => boolean;
  /** Shows messages found elsewhere (a check that needs the service). */
  setErrors: (errors: FormErrors<Extract<keyof V, string>>) => void;
}

export const digitsOnly = (text: string) => digitsIn(text);

/**
 * A form's values and its field messages. Messages come from a pure validator beside the screen
 * (`components/<screen>/logic.ts`) and are built anew on every submit, so a mended field loses
 * its message then, not while typing.
 */
export function useForm<V extends Record<string, string>>(
  initial: V | (() => V),
  validate: (values: V) => FormErrors<Extract<keyof V, string>>,
): Form<V> {
  type K = Extract<keyof V, string>;
  const [values, setValues] = useState<V>(initial);
  const [errors, setErrors] = useState<FormErrors<K>>({});
  // Read by `submit` from a press, after the values of the last render have been committed.
  const current = useRef(values);
  const check = useRef(validate);
  useEffect(() => {
    current.current = values;
    check.current = validate;
  });

  const set = useCallback(<Key extends keyof V>(key: Key, value: V[Key]) => {
    setValues((v) => (v[key] === value ? v : { ...v, [key]: value }));
  }, []);
  const patch = useCallback((p: Partial<V>) => setValues((v) => ({ ...v, ...p })), []);

  const handlers = useRef(new Map<string, (t: string) => void>());
  const field = useCallback(
    (key: K, options: FieldOptions = {}): FieldBinding => {
      const id = `${key}|${options.digits ? 1 : 0}|${options.latin ? 1 : 0}|${options.max ?? ''}`;
      let onChangeText = handlers.current.get(id);
      if (!onChangeText) {
        onChangeText = (text: string) => {
          let t = String(text ?? '');
          if (options.digits) t = digitsOnly(t);
          else if (options.latin) t = latinDigits(t);
          if (options.max !== undefined) t = t.slice(0, options.max);
          set(key, t as V[K]);
        };
        handlers.current.set(id, onChangeText);
      }
      const binding: FieldBinding = { value: values[key] ?? '', onChangeText, error: errors[key] };
      if (options.max !== undefined) binding.maxLength = options.max;
      return binding;
    },
    [values, errors, set],
  );

  const submit = useCallback((onValid: (v: V) => void) => {
    const found = check.current(current.current);
    setErrors(found);
    const ok = Object.keys(found).length === 0;
    if (ok) onValid(current.current);
    return ok;
  }, []);

  return useMemo(() => ({ values, errors, set, patch, field, submit, setErrors }), [values, errors, set, patch, field, submit]);
}
