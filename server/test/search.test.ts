/** Search words are substrings matched on the trigram index; the pattern's own signs match only themselves. */
import { beforeAll, expect, it } from 'vitest';

import type { Product } from '../../service/contract';

import { type TestServer, testServer } from './harness';

let s: TestServer;
beforeAll(async () => {
  s = await testServer();
});

/**
 * The word is URL-encoded because signs such as % have a meaning of their own in a query string.
 */
const ids = async (q: string) => ((await (await s.req('GET', '/v1/products?limit=100&q=' + encodeURIComponent(q))).json()) as Product[]).map((p) => p.id);

// Read as a wildcard, the last pattern would find galaxy-s25-ultra, so zero hits shows that the
// sign was escaped.
it.each([
  ['%', 0],
  ['_', 0],
  ['\\', 0],
  ['galaxy%ultra', 0],
])('%j matches only itself', async (q, n) => {
  expect((await ids(q)).length).toBe(n);
});

it('words match in any order, each a substring', async () => {
  const a = await ids('galaxy ultra');
  expect(a).toContain('galaxy-s25-ultra');
  expect(await ids('ultra galaxy')).toEqual(a);
  // Upper case, a doubled space and the shortened word must all give the same ids in the same
  // order.
  expect(await ids('ULTRA  gala')).toEqual(a);
});

it('the search can use the trigram index', async () => {
  const plan = await s.db.tx(async (q) => {
    // On a small table the planner may prefer a full scan, so that is discouraged. The setting is
    // local to the transaction, hence the explain must run on the same q.
    await q.query('set local enable_seqscan = off');
    return q.query<Record<string, string>>(`explain select id from products p where p.search like '%galaxy%'`);
  });
  expect(plan.map((r) => Object.values(r)[0]).join('\n')).toMatch(/products_search_trgm/);
});

it.each(['', 'pop', 'low', 'high', 'rate', 'new'])('pages by key walk the whole listing in order (sort %j)', async (sort) => {
  const all = await ids('');
  const whole = ((await (await s.req('GET', `/v1/products?limit=100&sort=${sort}`)).json()) as Product[]).map((p) => p.id);
  expect(whole.length).toBe(all.length);
  const walked: string[] = [];
  let after = '';
  // Twenty pages of 7 reach 140 rows, more than the 100 of the whole list, and the bound stops a
  // cursor that never advances.
  for (let i = 0; i < 20; i++) {
    const page = ((await (await s.req('GET', `/v1/products?limit=7&sort=${sort}${after ? '&after=' + after : ''}`)).json()) as Product[]).map((p) => p.id);
    walked.push(...page);
    // A short page is the last one. With 14 products the pages hold 7, 7 and 0, and the empty page
    // breaks before its last id is read.
    if (page.length < 7) break;
    after = page[page.length - 1];
  }
  // Equality in order catches rows skipped or repeated at a page border, for example where sort
  // values tie.
  expect(walked).toEqual(whole);
});
