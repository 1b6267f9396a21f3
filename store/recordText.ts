/**
 * The stored text of a record, built from remembered texts of its parts. Stored records are
 * replaced, never changed in place (a changed element is a new object in a new list), so the
 * JSON text of a list or an element is known by its identity: a write serialises only what
 * changed since the last one and joins the rest. The result is exactly what
 * `JSON.stringify({ state, version })` gives.
 *
 * Under jest every text taken from memory is compared with a fresh serialisation, so a change
 * made in place anywhere fails the test that made it.
 */

const texts = new WeakMap<object, string>();

const checking = process.env.NODE_ENV === 'test';

/** Thrown (under jest only) when a remembered text no longer matches its object. */
export class ChangedInPlace extends Error {
  constructor(where: string) {
    super(`A stored record was changed in place (${where}): replace it with a new value instead`);
    this.name = 'ChangedInPlace';
  }
}

const isObject = (v: unknown): v is object => v !== null && typeof v === 'object';

/** One element of a list: an object by its remembered text, anything else as JSON would (`null` for what it leaves out). */
function elementText(v: unknown): string {
  if (!isObject(v)) return JSON.stringify(v) ?? 'null';
  let t = texts.get(v);
  if (t === undefined) {
    t = JSON.stringify(v) ?? 'null';
    texts.set(v, t);
  }
  return t;
}

/** One field of the state; undefined when JSON leaves the field out. */
function fieldText(v: unknown): string | undefined {
  if (!Array.isArray(v)) return isObject(v) ? elementText(v) : JSON.stringify(v);
  let t = texts.get(v);
  if (t === undefined) {
    // An array with a toJSON of its own is no plain list: let JSON decide.
    t = 'toJSON' in v ? JSON.stringify(v) : '[' + v.map(elementText).join(',') + ']';
    texts.set(v, t);
  }
  return t;
}

/** `JSON.stringify({ state, version })`, from remembered parts where they are known. */
export function recordText(state: object, version: number): string {
  const parts: string[] = [];
  const s = state as Record<string, unknown>;
  for (const k of Object.keys(s)) {
    const t = fieldText(s[k]);
    if (t !== undefined) parts.push(JSON.stringify(k) + ':' + t);
  }
  const text = '{"state":{' + parts.join(',') + '},"version":' + JSON.stringify(version) + '}';
  if (checking && text !== JSON.stringify({ state, version })) {
    checkRemembered(state);
    throw new ChangedInPlace('record');
  }
  return text;
}

const stale = (v: object): boolean => {
  const t = texts.get(v);
  return t !== undefined && t !== (JSON.stringify(v) ?? 'null');
};

/**
 * Under jest: throws when a part of `state` whose text is remembered no longer reads the same,
 * that is when it was changed in place after an earlier write. Nothing is remembered here.
 */
export function checkRemembered(state: object): void {
  if (!checking) return;
  const s = state as Record<string, unknown>;
  for (const k of Object.keys(s)) {
    const v = s[k];
    if (!isObject(v)) continue;
    if (Array.isArray(v)) {
      v.forEach((e, i) => {
        if (isObject(e) && stale(e)) throw new ChangedInPlace(`${k}[${i}]`);
      });
    }
    if (stale(v)) throw new ChangedInPlace(k);
  }
}
