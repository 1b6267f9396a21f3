/** Listing photos: JPEG, PNG or WebP up to 1 MB, recognised by their first bytes, never by a name or a header. */
import { randomBytes } from 'node:crypto';

import type { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { type Env, dbOf, photosOf, requireMe } from './context';
import { ApiError } from './errors';

/**
 * The limit is inclusive: a body of exactly 1,048,576 bytes passes the check in the upload
 * handler, which refuses only what is longer.
 */
export const MAX_PHOTO = 1024 * 1024;

export function imageType(b: Uint8Array): string | null {
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'image/jpeg';
  if (b.length >= 8 && [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((v, i) => b[i] === v)) return 'image/png';
  const ascii = (from: number, to: number) => String.fromCharCode(...b.subarray(from, to));
  // Bytes 4 to 7 hold the container's size, which differs per file, so they are skipped and only
  // the two tags around them are compared.
  if (b.length >= 12 && ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  return null;
}

export function photoRoutes(app: Hono<Env>): void {
  app.post(
    '/v1/photos',
    bodyLimit({
      maxSize: MAX_PHOTO,
      onError: () => {
        throw new ApiError('invalid', 'bad_photo', 'photo');
      },
    }),
    async (c) => {
      const me = requireMe(c);
      if (me.role !== 'seller') throw new ApiError('forbidden', 'forbidden');
      const bytes = new Uint8Array(await c.req.arrayBuffer());
      const mime = imageType(bytes);
      // An empty body ends here too: it fails each length test in imageType, which then returns
      // null.
      if (!mime || bytes.length > MAX_PHOTO) throw new ApiError('invalid', 'bad_photo', 'photo');
      // 16 random bytes become 22 base64url characters, a length and alphabet that PHOTO_PATH in
      // the seller routes accepts.
      const id = randomBytes(16).toString('base64url');
      const db = dbOf(c);
      // The row goes in before the bytes, and a failed put takes it out again, so the id isn't
      // left naming a photo that was not stored.
      await db.query(`insert into photos (id, account_id, mime) values ($1, $2, $3)`, [id, me.id, mime]);
      try {
        await photosOf(c).put(id, bytes, mime);
      } catch (e) {
        await db.query('delete from photos where id = $1', [id]);
        throw e;
      }
      return c.json({ id, url: '/v1/photos/' + id }, 201);
    },
  );

  app.get('/v1/photos/:id', async (c) => {
    const id = c.req.param('id');
    const rows = await dbOf(c).query<{ mime: string }>(`select mime from photos where id = $1`, [id]);
    const bytes = rows[0] ? await photosOf(c).get(id) : null;
    // A row whose bytes are gone gets the same answer as an unknown id.
    if (!rows[0] || !bytes) throw new ApiError('not_found', 'photo_not_found');
    // The long immutable caching holds because each upload gets a fresh random id, so new bytes
    // come under a new address.
    return c.body(Buffer.from(bytes), 200, {
      'content-type': rows[0].mime,
      'cache-control': 'public, max-age=31536000, immutable',
      'x-content-type-options': 'nosniff',
    });
  });
}
