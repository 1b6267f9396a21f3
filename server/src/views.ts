/** Rows to the public records the contract answers with. Nothing private leaves through here. */
import type { Shop } from '../../catalogue/index';

export interface ShopRow {
  id: string;
  name: string;
  market: string;
  floor: string;
  no: string;
  cats: string[];
  rating: number;
  followers: number;
  since: number;
  premium: boolean;
  color: string;
  phone: string;
  pending: boolean;
  tl: string | null;
  nid: string | null;
  payout: string | null;
  owner_id: string | null;
}

/** A shop as anyone sees it; its licence, identity and payout numbers only for its owner. */
export function shopView(r: ShopRow, viewerId?: string | null): Shop {
  const s: Shop = {
    id: r.id,
    name: r.name,
    market: r.market,
    floor: r.floor,
    no: r.no,
    cats: r.cats,
    rating: r.rating,
    followers: r.followers,
    since: r.since,
    color: r.color,
    phone: r.phone,
  };
  // A seller's own shop says its plan either way, as the device's shops do; built-in ones only when premium.
  if (r.premium) s.premium = true;
  else if (r.owner_id) s.premium = false;
  if (r.pending) s.pending = true;
  if (viewerId && r.owner_id === viewerId) {
    if (r.tl != null) s.tl = r.tl;
    if (r.nid != null) s.nid = r.nid;
    if (r.payout != null) s.payout = r.payout;
  }
  return s;
}
