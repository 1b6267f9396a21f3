/**
 * What the benchmarks share: the seller listings they load the catalogue with, and the median they report.
 * Only the pure catalogue is imported here, so a script may still set up its storage shim before the store loads.
 */
import { BASE_PRODUCTS, CATS, KIND_BY_CAT, SHOPS } from '@/catalogue';
import type { Order, SellerItem } from '@/store/types';

/** `count` seller listings across every category and the shops that sell it, newest first from `t0`. */
export function sellerListings(count: number, t0 = Date.now()): SellerItem[] {
  const items: SellerItem[] = [];
  for (let i = 0; i < count; i++) {
    const cat = CATS[i % CATS.length].id;
    const shops = SHOPS.filter((s) => s.cats.includes(cat));
    const shop = shops[i % shops.length].id;
    const base = BASE_PRODUCTS[i % BASE_PRODUCTS.length];
    items.push({
      id: 's-' + (t0 - i * 1000).toString(36),
      name: `${base.brand} Listing ${i} ${cat}`,
      brand: base.brand,
      cat,
      kind: KIND_BY_CAT[cat] ?? 'phone',
      style: 'a',
      price: 1000 + ((i * 7919) % 150000),
      mrp: 1100 + ((i * 7919) % 150000),
      colors: [{ name: 'Black', hex: '#111111' }],
      variants: [{ label: 'Standard', delta: 0 }],
      specs: { Seller: 'Listed by ' + shop, Warranty: 'Official' },
      hot: false,
      flash: false,
      isNew: true,
      rating: 0,
      reviews: 0,
      sold: 0,
      sellerItem: true,
      shop,
      stock: 1 + (i % 20),
      warranty: i % 3 ? 'Official' : 'Unofficial',
      photo: null,
      created: t0 - i * 60000,
    });
  }
  return items;
}

/** `count` orders of one to three lines, one an hour back from `t0`, half of them the demo customer's. */
export function benchOrders(count: number, t0 = Date.now()): Order[] {
  const orders: Order[] = [];
  for (let i = 0; i < count; i++) {
    const lines = 1 + (i % 3);
    const orderItems = Array.from({ length: lines }, (_, j) => {
      const p = BASE_PRODUCTS[(i + j * 17) % BASE_PRODUCTS.length];
      return { pid: p.id, shop: SHOPS[(i + j) % SHOPS.length].id, variant: p.variants[0]?.label ?? '', color: p.colors[0]?.name ?? '', qty: 1 + (j % 2), price: p.price };
    });
    const subtotal = orderItems.reduce((s, l) => s + l.price * l.qty, 0);
    const created = t0 - i * 3600000;
    orders.push({
      id: 'TQ' + String(created).slice(-7),
      userId: i % 2 ? 'u-demo' : 'u' + (t0 - i).toString(36),
      items: orderItems,
      subtotal,
      delivery: 60 * lines,
      discount: 0,
      total: subtotal + 60 * lines,
      payment: 'Cash on delivery',
      method: 'std',
      address: { label: 'Home', name: 'Nadia Rahman', phone: '01700000000', division: 'Dhaka', area: 'Dhanmondi', line: 'House 12, Road 7A' },
      created,
      coupon: null,
    });
  }
  return orders;
}

export function median(samples: number[]): number {
  const s = [...samples].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
