/** Photo bytes go through the store the process is given: the database, a folder, or an object store (its test double here). */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import type { Db } from '../src/db';
import { type PhotoStore, databasePhotoStore, diskPhotoStore, memoryBucket, objectPhotoStore } from '../src/photostore';

import { SELLER, testServer } from './harness';

/**
 * These bytes are uploaded raw, then compared byte for byte, once in the store itself and once in
 * the served response.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
const listing = { name: 'Tecno Spark 41', brand: 'TECNO', cat: 'mobiles', price: 15000, stock: 4, warranty: 'Official' as const, colorName: 'Ink Black', colorHex: '#111111' };

/**
 * Made while the module loads, because the disk store, its reader and the last test all close over
 * the same folder.
 */
const dir = mkdtempSync(join(tmpdir(), 'rizoz-photos-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
/**
 * One bucket shared by the factory and the reader below. With a bucket each, the reader would
 * never see what the server stored.
 */
const bucket = memoryBucket();

/**
 * Each row holds a name, the factory handed to the test server, and a reader that looks into the
 * storage directly, without HTTP. Every reader answers null when the bytes are absent, so the same
 * test body fits all the rows.
 */
const stores: [string, (db: Db) => PhotoStore, (db: Db, id: string) => Promise<Buffer | null>][] = [
  [
    'database',
    (db) => databasePhotoStore(db),
    async (db, id) => {
      // Encoding in SQL brings the bytes back as text. PostgreSQL breaks long base64 into lines,
      // which is why whitespace is stripped before decoding.
      const [r] = await db.query<{ b64: string | null }>(`select encode(bytes, 'base64') as b64 from photos where id = $1`, [id]);
      return r?.b64 ? Buffer.from(r.b64.replace(/\s+/g, ''), 'base64') : null;
    },
  ],
  ['disk', () => diskPhotoStore(dir), async (_, id) => (existsSync(join(dir, id)) ? readFileSync(join(dir, id)) : null)],
  ['object store', () => objectPhotoStore(bucket), async (_, id) => (bucket.objects.has('photos/' + id) ? Buffer.from(bucket.objects.get('photos/' + id)!.body) : null)],
];

describe.each(stores)('photos in the %s', (_, make, stored) => {
  it('keeps the bytes there, serves them back, and removes them with the listing', async () => {
    const s = await testServer({ photos: make });
    const seller = await s.login(SELLER);
    const up = await s.req('POST', '/v1/photos', { token: seller, raw: PNG, headers: { 'content-type': 'image/png' } });
    expect(up.status).toBe(201);
    const { id } = (await up.json()) as { id: string };
    // A missing photo makes the optional call undefined, which fails here just as wrong bytes do.
    expect((await stored(s.db, id))?.equals(PNG)).toBe(true);
    const pic = await s.req('GET', '/v1/photos/' + id);
    expect(pic.status).toBe(200);
    expect(pic.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await pic.arrayBuffer()).equals(PNG)).toBe(true);

    // The listing takes over the uploaded photo by its id, so deleting the listing has a photo to
    // remove.
    const res = await s.req('POST', '/v1/shops/mobile-mela/products', { token: seller, body: { ...listing, photo: id } });
    expect(res.status).toBe(201);
    const { id: pid } = (await res.json()) as { id: string };
    expect((await s.req('DELETE', '/v1/products/' + pid, { token: seller })).status).toBe(204);
    expect((await s.req('GET', '/v1/photos/' + id)).status).toBe(404);
    // The 404 alone would also pass if only the record were gone and the bytes stayed behind, so
    // the store is asked directly.
    expect(await stored(s.db, id)).toBeNull();
  });
});

it('a photo id never leaves the folder', async () => {
  const store = diskPhotoStore(dir);
  // Reading and writing refuse differently: a read of an outside path looks like a missing photo,
  // while a write must reject.
  expect(await store.get('../../etc/passwd')).toBeNull();
  await expect(store.put('../escape-attempt', PNG, 'image/png')).rejects.toThrow();
});
