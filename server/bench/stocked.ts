/**
 * The order the benchmarks place: one unit of a listing with the most stock a shop may enter, so
 * the measured orders are placements, not refusals of an offer that ran out (orders take stock).
 */
import { SEED_PASSWORD } from '../../catalogue/index';

export async function stockedOrder(url: string): Promise<string> {
  const login = await fetch(url + '/v1/sessions', { method: 'POST', body: JSON.stringify({ login: '01711000312', password: SEED_PASSWORD }) });
  const { token } = (await login.json()) as { token: string };
  const res = await fetch(url + '/v1/shops/mobile-mela/products', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer ' + token },
    body: JSON.stringify({ name: 'Bench Phone ' + Date.now(), brand: 'Bench', cat: 'mobiles', price: 20000, stock: 9999, warranty: 'Official', colorName: 'Black', colorHex: '#000000' }),
  });
  if (res.status !== 201) throw new Error(`listing for the bench: ${res.status} ${await res.text()}`);
  const p = (await res.json()) as { id: string; variants: { label: string }[]; colors: { name: string }[] };
  return JSON.stringify({
    items: [{ pid: p.id, shop: 'mobile-mela', variant: p.variants[0].label, color: p.colors[0].name, qty: 1, price: 20000 }],
    method: 'std',
    payment: 'Cash on delivery',
    coupon: null,
    address: { label: 'Home', name: 'Bench Buyer', phone: '01700000000', division: 'Dhaka', area: 'Dhanmondi', line: 'Road 1' },
  });
}
