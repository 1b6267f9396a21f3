import { CATS, LIMITS, MARKETS, isPhone, lengthError, type Shop } from '@/catalogue';

export interface SettingsValues extends Record<string, string> {
  name: string;
  floor: string;
  no: string;
  phone: string;
}

export const BAD_PHONE = 'Enter a valid phone number';

export const settingsFrom = (shop: Pick<Shop, 'name' | 'floor' | 'no' | 'phone'>): SettingsValues => ({
  name: shop.name ?? '',
  floor: shop.floor ?? '',
  no: shop.no ?? '',
  phone: shop.phone ?? '',
});

/** An empty phone is allowed; anything else must be a mobile number. */
export function validateSettings(v: SettingsValues): Partial<Record<keyof SettingsValues & string, string>> {
  const phone = v.phone.trim();
  const e: Partial<Record<keyof SettingsValues & string, string>> = phone !== '' && !isPhone(phone) ? { phone: BAD_PHONE } : {};
  const limits = { name: LIMITS.name, floor: LIMITS.short, no: LIMITS.short } as const;
  for (const [k, max] of Object.entries(limits) as [keyof typeof limits, number][]) {
    const m = lengthError((v[k] ?? '').trim(), max);
    if (m) e[k] = m;
  }
  return e;
}

/** What is stored: everything trimmed; an emptied name keeps the old one, the rest may be emptied. */
export function settingsChanges(v: SettingsValues, oldName: string) {
  const name = v.name.trim();
  return { name: name || oldName, floor: v.floor.trim(), no: v.no.trim(), phone: v.phone.trim() };
}

/** A market or category: its catalogue entry, or its id when the catalogue has none. */
export type Named = { name: string; bn?: string } | string;

/** The shop's market and categories, each by its catalogue entry where it has one ("other": no market of ours). */
export function shopPlace(shop: Pick<Shop, 'market' | 'cats'>): { market: Named; cats: Named[] } {
  const market = shop.market === 'other' ? 'other' : (MARKETS.find((m) => m.id === shop.market) ?? shop.market);
  const cats = (shop.cats ?? []).map((id) => CATS.find((c) => c.id === id) ?? id);
  return { market, cats };
}

/** "Market: … · Categories: …" */
export function marketLine(shop: Pick<Shop, 'market' | 'cats'>): string {
  const place = shopPlace(shop);
  const name = (x: Named) => (typeof x === 'string' ? x : x.name);
  const market = place.market === 'other' ? 'Other / standalone' : name(place.market);
  return `Market: ${market} · Categories: ${place.cats.map(name).join(', ')}`;
}

/** The trade licence number the pending note names, or a dash when there is none. */
export const licenceOf = (tl: string | null | undefined): string => (typeof tl === 'string' && tl.trim() ? tl.trim() : '—');

export function pendingLine(tl: string | null | undefined): string {
  return `Verification pending — trade licence ${licenceOf(tl)} and NID will be checked by our team.`;
}
