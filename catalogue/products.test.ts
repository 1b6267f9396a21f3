/*
 * Pins the catalogue's fixed tables and the code that expands them. The first groups check raw
 * rows and shops for counts, unique ids, cross-references and allowed forms. Later ones check what
 * expansion makes of a row: named colour and variant objects, parsed specs, tag flags and figures
 * drawn from a stream seeded with the id. Those figures and the sample reviews are compared with
 * exact values, so a change to the hash stream or to the order of draws shows up here.
 */
import { CATS, KIND_BY_CAT, MARKETS } from './markets';
import { BASE_PRODUCTS, parseSpecs, RATING_DIST, RAW_PRODUCTS, REVIEWERS, REVIEW_TEXTS, reviewsFor } from './products';
import { SHOP_COLORS, SHOPS } from './shops';
import type { Product } from './types';

const product = (id: string): Product => {
  // Throwing on an unknown id makes a mistyped or removed product fail by name instead of as a
  // property read on undefined.
  const p = BASE_PRODUCTS.find((x) => x.id === id);
  if (!p) throw new Error('no product ' + id);
  return p;
};

const countBy = (key: (p: Product) => string) => {
  const out: Record<string, number> = {};
  for (const p of BASE_PRODUCTS) out[key(p)] = (out[key(p)] ?? 0) + 1;
  return out;
};

describe('fixed tables', () => {
  // A set as large as its table proves that no id repeats; position 0 of a raw row is the id.
  it('holds six markets, ten categories, sixteen shops and 51 product rows, ids unique', () => {
    expect(MARKETS.map((m) => m.id)).toEqual(['motaleb', 'bashundhara', 'jfp', 'multiplan', 'eastern', 'sanmar']);
    expect(CATS.map((c) => c.id)).toEqual(['mobiles', 'tablets', 'laptops', 'audio', 'watches', 'power', 'chargers', 'speakers', 'cameras', 'gaming']);
    expect(SHOPS).toHaveLength(16);
    expect(RAW_PRODUCTS).toHaveLength(51);
    expect(new Set(RAW_PRODUCTS.map((r) => r[0])).size).toBe(51);
    expect(new Set(SHOPS.map((s) => s.id)).size).toBe(16);
  });

  // `in` looks for the key itself, so even `pilot: false` on another market would fail.
  it('marks only Motaleb Plaza as the pilot, with no pilot field elsewhere', () => {
    expect(MARKETS.filter((m) => 'pilot' in m).map((m) => m.id)).toEqual(['motaleb']);
  });

  it('gives every shop a known market and known categories; premium only where set', () => {
    const markets = new Set(MARKETS.map((m) => m.id));
    const cats = new Set(CATS.map((c) => c.id));
    for (const s of SHOPS) {
      expect(markets.has(s.market)).toBe(true);
      expect(s.cats.every((c) => cats.has(c))).toBe(true);
    }
    expect(SHOPS.filter((s) => s.premium).map((s) => s.id)).toEqual(['mobile-mela', 'dhaka-phone-house', 'icorner-bd', 'smart-zone', 'laptop-bari']);
    // A shop without premium must leave the field out; an explicit `premium: false` is caught
    // here.
    expect(SHOPS.filter((s) => 'premium' in s && !s.premium)).toEqual([]);
  });

  // Only the listed fields are compared, but a listed array must match in full, so the order and
  // number of `cats` count.
  it.each([
    ['mobile-mela', { market: 'motaleb', no: 'Shop 312', cats: ['mobiles', 'audio', 'chargers'], rating: 4.8, followers: 18400, since: 2014, color: '#1463FF', phone: '01711-000312' }],
    ['gadget-ghor', { floor: 'Level 1', cats: ['audio', 'watches', 'power', 'speakers', 'chargers'], rating: 4.5, followers: 7600 }],
    ['icorner-bd', { floor: 'Level 5, Block A', no: 'Shop 42', cats: ['mobiles', 'tablets', 'laptops', 'audio', 'watches'], since: 2011, color: '#0C1220' }],
    ['sound-box', { market: 'eastern', no: 'Shop 2/14', cats: ['audio', 'speakers'] }],
    ['port-city', { market: 'sanmar', no: 'Shop 3-17', cats: ['mobiles', 'audio', 'power'], phone: '01716-000317' }],
  ])('shop %s', (id, fields) => {
    expect(SHOPS.find((s) => s.id === id)).toMatchObject(fields);
  });

  it('maps categories to seller kinds that never include the catalogue-only kinds', () => {
    // Key order is compared too, so KIND_BY_CAT must list the categories in the same order as
    // CATS.
    expect(Object.keys(KIND_BY_CAT)).toEqual(CATS.map((c) => c.id));
    for (const k of ['band', 'headphones', 'cable', 'pocket']) expect(Object.values(KIND_BY_CAT)).not.toContain(k);
    expect(SHOP_COLORS).toEqual(['#1463FF', '#0FB57E', '#7A5AF8', '#FF8A00', '#C9187A', '#00AEEF']);
    expect(RATING_DIST).toEqual([72, 18, 6, 3, 1]);
  });
});

describe('catalogue rows', () => {
  // The counts add up to 51, so adding, removing or moving a row means updating this line as well.
  it('counts products per category', () => {
    expect(countBy((p) => p.cat)).toEqual({ mobiles: 21, audio: 6, laptops: 5, watches: 4, chargers: 4, tablets: 3, power: 2, speakers: 2, cameras: 2, gaming: 2 });
  });

  it('counts 26 brands: Apple 10, Samsung 8, Xiaomi 6, Anker 3, JBL 2, Sony 2, others 1', () => {
    const brands = countBy((p) => p.brand);
    expect(Object.keys(brands)).toHaveLength(26);
    const big = { Apple: 10, Samsung: 8, Xiaomi: 6, Anker: 3, JBL: 2, Sony: 2 };
    expect(brands).toMatchObject(big);
    // `toMatchObject` ignores brands it isn't given, so the other 20 are checked here. With the 31
    // products of the six larger brands they make up the 51 rows.
    expect(Object.entries(brands).filter(([b]) => !(b in big)).every(([, n]) => n === 1)).toBe(true);
  });

  it('keeps every row within its forms', () => {
    // The tuple is read by position, and the gap after `brand` skips the category.
    for (const [id, name, brand, , kind, style, price, mrp, colors, variants, specs, tags] of RAW_PRODUCTS) {
      expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(name.startsWith(brand) || name.startsWith('Xbox')).toBe(true);
      expect(colors.length >= 1 && colors.length <= 4).toBe(true);
      expect(colors.every(([n, hex]) => n.length > 0 && /^#[0-9A-Fa-f]{6}$/.test(hex))).toBe(true);
      expect(variants.length >= 1 && variants.length <= 3).toBe(true);
      // The first variant carries no surcharge, so the row's price is the price of that variant.
      expect(variants[0][1]).toBe(0);
      // Counting after parsing means that repeated keys count once and pieces without a key don't
      // count.
      expect(Object.keys(parseSpecs(specs)).length).toBeGreaterThanOrEqual(4);
      // Tags are split on commas without trimming, so "hot, new" would leave `isNew` false; the
      // pattern therefore allows no spaces.
      expect(tags).toMatch(/^((hot|flash|new)(,(hot|flash|new))*)?$/);
      expect(Number.isInteger(price) && Number.isInteger(mrp) && mrp > price).toBe(true);
      // Only phones and watches carry a style; for every other kind it must be an empty string.
      if (kind === 'phone') expect(['pro3', 'duo', 'vert', 'square', 'pill', 'circle', 'bar']).toContain(style);
      else if (kind === 'watch') expect(['sq', 'round']).toContain(style);
      else expect(style).toBe('');
    }
  });

  it('has a negative variant delta only on apple-watch-s11, galaxy-watch8 and ugreen-100w-cable', () => {
    // Position 9 of a row holds the variants as label and delta pairs. The expected ids are in row
    // order.
    const neg = RAW_PRODUCTS.filter((r) => r[9].some(([, d]) => d < 0)).map((r) => r[0]);
    expect(neg).toEqual(['apple-watch-s11', 'galaxy-watch8', 'ugreen-100w-cable']);
  });

  // The last column has two forms: a list checks only the spec names and their order, while an
  // object checks the values too.
  it.each([
    [
      'galaxy-s25-ultra',
      [['Titanium Silverblue', '#8EA3B9'], ['Titanium Black', '#2F3238'], ['Titanium Gray', '#9C9A96']],
      [['12/256GB', 0], ['12/512GB', 18000]],
      {
        Display: '6.9" Dynamic AMOLED 2X, 120Hz',
        Chip: 'Snapdragon 8 Elite for Galaxy',
        Camera: '200MP + 50MP UW + 50MP 5x + 10MP 3x',
        Battery: '5000mAh, 45W',
        Extras: 'Built-in S Pen, Galaxy AI',
      },
    ],
    ['apple-watch-s11', [['Jet Black', '#2A2B2F'], ['Rose Gold', '#E8C2B5'], ['Silver', '#D9DCE0']], [['46mm GPS', 0], ['42mm GPS', -4000]], ['Display', 'Health', 'Battery', 'Protection']],
    ['galaxy-watch8', [['Graphite', '#3A3C40'], ['Silver', '#CFD3D8']], [['44mm Bluetooth', 0], ['40mm Bluetooth', -3000]], ['Display', 'Health', 'OS', 'Protection']],
    ['ugreen-100w-cable', [['Gray', '#6E7278'], ['Black', '#23252A']], [['2m', 0], ['1m', -250]], { Power: '100W PD', Data: '480Mbps', Build: 'Nylon braided', Length: '2 meters' }],
    [
      'xbox-wireless-controller',
      [['Carbon Black', '#2A2C31'], ['Robot White', '#EDEDEF'], ['Shock Blue', '#2C6BD8']],
      [['Standard', 0]],
      { Platform: 'Xbox Series X|S, Windows, Android, iOS', Connection: 'Bluetooth / USB-C', Battery: 'AA (2x)', Extras: 'Share button' },
    ],
  ] as const)('row %s is stored as given', (id, colors, variants, specs) => {
    const p = product(id);
    expect(p.colors).toEqual(colors.map(([name, hex]) => ({ name, hex })));
    expect(p.variants).toEqual(variants.map(([label, delta]) => ({ label, delta })));
    if (Array.isArray(specs)) expect(Object.keys(p.specs)).toEqual(specs);
    else {
      expect(p.specs).toEqual(specs);
      // `toEqual` ignores key order in objects, so the order of the specs is compared separately.
      expect(Object.keys(p.specs)).toEqual(Object.keys(specs));
    }
  });
});

describe('product expansion', () => {
  // Each product takes its draws in the order rating, reviews, sold. Swapping two of them in
  // `expandRow`, or adding one before them, would change these numbers.
  it.each([
    ['galaxy-s25-ultra', 4.4, 412, 1125],
    ['iphone-17-pro-max', 4.7, 564, 2220],
    ['airpods-pro-2', 4.8, 172, 1233],
    ['xiaomi-powerbank-33w', 4.4, 28, 2135],
  ])('%s: rating %d, reviews %d, sold %d', (id, rating, reviews, sold) => {
    expect(product(id)).toMatchObject({ rating, reviews, sold });
  });

  it('copies the row and sets the tag flags', () => {
    expect(product('galaxy-s25-ultra')).toMatchObject({
      name: 'Samsung Galaxy S25 Ultra 5G', brand: 'Samsung', cat: 'mobiles', kind: 'phone', style: 'vert',
      price: 138000, mrp: 154999, hot: true, flash: true, isNew: false,
    });
    expect(product('iphone-17')).toMatchObject({ hot: false, flash: false, isNew: true });
    expect(product('iphone-15')).toMatchObject({ hot: false, flash: false, isNew: false });
    expect(product('ipad-air-m3').name).toBe('Apple iPad Air 11" (M3)');
    // The key must be absent, not merely undefined, because base products are built before any
    // offers are attached.
    expect('offers' in product('iphone-15')).toBe(false);
  });

  // With draws from 0 up to but not including 1, floor(18 + r × 620) runs from 18 to 637 and
  // floor(40 + r × 2400) from 40 to 2439.
  it('keeps every catalogue product inside the seeded ranges', () => {
    for (const p of BASE_PRODUCTS) {
      expect(p.rating >= 4.2 && p.rating <= 5 && Math.round(p.rating * 10) === p.rating * 10).toBe(true);
      expect(Number.isInteger(p.reviews) && p.reviews >= 18 && p.reviews <= 637).toBe(true);
      expect(Number.isInteger(p.sold) && p.sold >= 40 && p.sold <= 2439).toBe(true);
    }
  });

  it('lists products in row order', () => {
    expect(BASE_PRODUCTS.map((p) => p.id)).toEqual(RAW_PRODUCTS.map((r) => r[0]));
  });
});

describe('parseSpecs', () => {
  // "no bar" has its bar at -1 and "|lead" at 0, so both are skipped, while "K|" is kept with an
  // empty value. When a key repeats, the last value wins.
  it.each([
    ['', {}],
    ['A|1;B|2', { A: '1', B: '2' }],
    ['A|x|y|z', { A: 'x|y|z' }],
    ['no bar;|lead;K|v', { K: 'v' }],
    ['K|', { K: '' }],
    ['A|1;B|2;A|3', { A: '3', B: '2' }],
  ])('%j', (text, expected) => {
    expect(parseSpecs(text)).toEqual(expected);
  });

  // "Size|M" comes second to show that parsing carries on after the skipped piece.
  it('does not let a "__proto__" key reach the prototype', () => {
    const specs = parseSpecs('__proto__|x;Size|M');
    expect(Object.getPrototypeOf(specs)).toBe(Object.prototype);
    expect(specs).toEqual({ Size: 'M' });
  });
});

describe('reviewsFor', () => {
  // Turns each review into reviewer position, stars and text position, which keeps the expected
  // rows short. A name or text from outside the lists would show as -1.
  const asIndexes = (id: string) => reviewsFor(id).map((r) => [REVIEWERS.indexOf(r.name), r.stars, REVIEW_TEXTS.indexOf(r.text)]);

  // Reviews are drawn independently, so repeats within one product are normal: the first row uses
  // text 2 three times, the second has reviewer 4 twice.
  it.each([
    ['galaxy-s25-ultra', [[2, 5, 2], [3, 5, 2], [5, 5, 4], [4, 5, 2]]],
    ['iphone-17-pro-max', [[5, 5, 0], [4, 5, 4], [4, 4, 5], [0, 5, 0]]],
  ])('%s', (id, expected) => {
    expect(asIndexes(id)).toEqual(expected);
  });

  // Each call starts a new stream from the id, so earlier calls leave nothing behind that could
  // shift the result.
  it('is the same on every call', () => {
    expect(reviewsFor('jbl-flip-6')).toEqual(reviewsFor('jbl-flip-6'));
  });

  // Draws are scaled by the list lengths, so adding or removing an entry can change the reviews of
  // existing products, and moving one changes what a position shows.
  it('has seven reviewers and six texts, Bengali at positions 1 and 5', () => {
    expect(REVIEWERS).toHaveLength(7);
    expect(REVIEWERS.every((n) => /^\S+ [A-Z]\.$/.test(n))).toBe(true);
    expect(REVIEW_TEXTS).toHaveLength(6);
    expect(REVIEW_TEXTS.map((t) => /[\u0980-\u09FF]/.test(t))).toEqual([false, true, false, false, false, true]);
    expect(REVIEW_TEXTS[1]).toContain('Rizoz');
  });
});
