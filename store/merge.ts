/**
 * Three-way merge of a stored record. Another tab (or a failed write being taken back) changed
 * the record since this tab last saw it: `base` is what this tab last saw, `ours` what it holds
 * now, `theirs` what storage holds now. Both sides' changes are kept; where they meet, `ours`
 * (the later write) wins field by field, never the whole record. Lists of records merge by key,
 * so two tabs' new orders, cart lines or listings all survive; a record one side removed stays
 * removed.
 */

type Obj = Record<string, unknown>;

const isPlain = (v: unknown): v is Obj => !!v && typeof v === 'object' && !Array.isArray(v);

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEqual(a[i], b[i])) return false;
    return true;
  }
  if (isPlain(a)) {
    if (!isPlain(b)) return false;
    const ka = Object.keys(a).filter((k) => a[k] !== undefined);
    const kb = Object.keys(b).filter((k) => b[k] !== undefined);
    if (ka.length !== kb.length) return false;
    for (const k of ka) if (!deepEqual(a[k], b[k])) return false;
    return true;
  }
  return false;
}

/** One value: plain objects merge member by member; anything else is taken whole. */
export function mergeValue<T>(base: T | undefined, ours: T, theirs: T): T {
  if (ours === base || deepEqual(ours, base)) return theirs;
  if (theirs === base || deepEqual(theirs, base)) return ours;
  if (isPlain(ours) && isPlain(theirs)) {
    const b: Obj = isPlain(base) ? base : {};
    const out: Obj = {};
    for (const k of new Set([...Object.keys(theirs), ...Object.keys(ours)])) {
      const v = mergeValue(b[k], ours[k], theirs[k]);
      if (v !== undefined) out[k] = v;
    }
    return out as T;
  }
  return ours;
}

/** Where this side's new entries go: "front" for newest-first lists, else after the others. */
export type NewAt = 'front' | 'back';

export function mergeList<T>(
  base: readonly T[],
  ours: readonly T[],
  theirs: readonly T[],
  key: (item: T) => string,
  newAt: NewAt = 'back',
): T[] {
  if (ours === base) return theirs as T[];
  if (theirs === base) return ours as T[];
  const b = new Map(base.map((x) => [key(x), x]));
  const o = new Map(ours.map((x) => [key(x), x]));
  const out: T[] = [];
  const placed = new Set<string>();
  for (const t of theirs) {
    const k = key(t);
    if (placed.has(k)) continue;
    const mine = o.get(k);
    // This side removed it.
    if (mine === undefined && b.has(k)) continue;
    placed.add(k);
    out.push(mine === undefined ? t : mergeValue(b.get(k), mine, t));
  }
  const fresh: T[] = [];
  for (const x of ours) {
    const k = key(x);
    // Entries the other side removed stay removed; entries already placed are merged above.
    if (b.has(k) || placed.has(k)) continue;
    placed.add(k);
    fresh.push(x);
  }
  return newAt === 'front' ? [...fresh, ...out] : [...out, ...fresh];
}

/** How each field of a record merges: a list of keyed entries, or a value. */
export type FieldRule = 'value' | { key: (entry: never) => string; newAt?: NewAt };
export type MergeRules<S> = { [K in keyof S]: FieldRule };

export function mergeRecord<S extends object>(rules: MergeRules<S>, base: S, ours: S, theirs: S): S {
  const out = {} as S;
  for (const k of Object.keys(rules) as (keyof S)[]) {
    const rule = rules[k];
    const bv = base[k];
    const ov = ours[k];
    const tv = theirs[k];
    if (rule !== 'value' && Array.isArray(ov) && Array.isArray(tv)) {
      const r = rule as { key: (e: unknown) => string; newAt?: NewAt };
      out[k] = mergeList(Array.isArray(bv) ? bv : [], ov, tv, r.key, r.newAt) as S[keyof S];
    } else {
      out[k] = mergeValue(bv, ov, tv);
    }
  }
  return out;
}
