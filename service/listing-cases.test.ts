/**
 * The listing's filters and sorts on the seeded catalogue, as a table that the server's tests read
 * too (tests/fixtures/listing-cases.json): the same query gives the same products, in the same
 * order, on the device and on the server. UPDATE_LISTING_CASES=1 writes the table afresh.
 */
import { writeFileSync } from 'fs';
import { join } from 'path';

import { service, setDelayScale } from '@/service';
import type { ProductQuery } from '@/service/contract';
import cases from '@/tests/fixtures/listing-cases.json';

setDelayScale(0);

const QUERIES: ProductQuery[] = [
  {},
  { cat: 'mobiles' },
  { cat: 'mobiles', sort: 'low' },
  { cat: 'mobiles', sort: 'high' },
  { cat: 'laptops', sort: 'rate' },
  { cat: 'audio', sort: 'new' },
  { sort: 'pop' },
  { sort: 'new' },
  { sort: 'unknown-sorts-as-popular' },
  { q: 'samsung' },
  { q: 'Galaxy  ULTRA' },
  { q: 'phone', sort: 'low' },
  { q: 'mobiles apple' },
  { q: 'no such thing' },
  { cat: 'mobiles', brands: ['Apple', 'Samsung'], sort: 'high' },
  { markets: ['bashundhara'] },
  { markets: ['eastern', 'sanmar'], sort: 'low' },
  { warranty: ['Unofficial'], cat: 'watches' },
  { min: 20000, max: 80000, sort: 'low' },
  { max: 3000 },
  { rating: 4.6, sort: 'rate' },
  { flash: true },
  { hot: true, sort: 'high' },
  { ids: ['pixel-10-pro', 'galaxy-s25-ultra', 'nope', 'iphone-17-pro-max'] },
  { cat: 'power', min: 0, max: 0, brands: [], rating: 0, flash: false },
];

interface Case {
  query: ProductQuery;
  ids: string[];
}

it('the table is the on-device listing of the seeded catalogue', async () => {
  const now: Case[] = [];
  for (const query of QUERIES) now.push({ query, ids: (await service.getProducts(query)).map((p) => p.id) });
  if (process.env.UPDATE_LISTING_CASES) writeFileSync(join(__dirname, '..', 'tests', 'fixtures', 'listing-cases.json'), JSON.stringify(now, null, 1) + '\n');
  expect(now).toEqual(cases as Case[]);
  // A table of empty answers would prove nothing.
  expect(now.filter((c) => c.ids.length > 1).length).toBeGreaterThan(15);
});
