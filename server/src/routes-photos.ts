/** Listing photos: JPEG, PNG or WebP up to 1 MB, recognised by their first bytes, never by a name or a header. */
import { randomBytes } from 'node:crypto';

import type { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { type Env, dbOf, requireMe } from './context';
import { ApiError, MSG } from './errors';

export const MAX_PHOTO = 1024 * 1024;

export function imageType(b: Uint8Array): string | null {
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'image/jpeg';
  if (b.length >= 8 && [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((v, i) => b[i] === v)) return 'image/png';
  const ascii = (from: number, to: number) => String.fromCharCode(...b.subarray(from, to));
  if (b.length >= 12 && ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  return null;
}

export function photoRoutes(app: Hono<Env>): void {
  app.post(
    '/v1/photos',
    bodyLimit({
      maxSize: MAX_PHOTO,
      onError: () => {
        throw new ApiError('invalid', MSG.notImage, 'photo');
      },
    }),
    async (c) => {
      const me = requireMe(c);
      if (me.role !== 'seller') throw new ApiError('forbidden', MSG.notYours);
      const bytes = new Uint8Array(await c.req.arrayBuffer());
      const mime = imageType(bytes);
      if (!mime || bytes.length > MAX_PHOTO) throw new ApiError('invalid', MSG.notImage, 'photo');
      const id = randomBytes(16).toString('base64url');
      await dbOf(c).query(`insert into photos (id, account_id, mime, bytes) values ($1, $2, $3, decode($4, 'base64'))`, [
        id,
        me.id,
        mime,
        Buffer.from(bytes).toString('base64'),
      ]);
      return c.json({ id, url: '/v1/photos/' + id }, 201);
    },
  );

  app.get('/v1/photos/:id', async (c) => {
    const rows = await dbOf(c).query<{ mime: string; b64: string }>(`select mime, encode(bytes, 'base64') as b64 from photos where id = $1`, [c.req.param('id')]);
    if (!rows[0]) throw new ApiError('not_found', 'Photo not found');
    return c.body(Buffer.from(rows[0].b64.replace(/\s+/g, ''), 'base64'), 200, {
      'content-type': rows[0].mime,
      'cache-control': 'public, max-age=31536000, immutable',
      'x-content-type-options': 'nosniff',
    });
  });
}
