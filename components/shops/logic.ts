import type { Market } from '@/catalogue';

export function directoryTitle(m: Market | undefined): string {
  return m ? m.name : 'All shops';
}

export function directoryLine(m: Market | undefined): string {
  return m ? `${m.bn} · ${m.area}` : 'Verified shops across Bangladesh’s gadget markets';
}

export function marketChipLabel(m: Market): string {
  return m.pilot ? `${m.name} · PILOT` : m.name;
}

/** The count line; the plural is kept as it is for one shop too. */
export function verifiedLine(n: number): string {
  return `${n} verified shops`;
}

/** The list in rows of `cols`. */
export function rowsOf<V>(list: readonly V[], cols: number): V[][] {
  const out: V[][] = [];
  const n = Math.max(1, Math.floor(cols));
  for (let i = 0; i < list.length; i += n) out.push(list.slice(i, i + n));
  return out;
}
