/** A seller's changes to a listing already published: price, MRP, stock, warranty, colour and photo. */
import type { Hono } from 'hono';
import { z } from 'zod';

import { DIGITS, LIMITS, maxOfDigits, type Product } from '../../catalogue/index';
import type { ListingChanges } from '../../service/contract';

import { type Env, dbOf, photosOf, requireMe, requireOwner } from './context';
import { ApiError } from './errors';
import { recordEvent } from './events';
import { productById } from './routes-catalogue';
import { readBody, text } from './validate';

/** Whole months a warranty may run. */
const MONTHS_MAX = 36;
/**
 * Takes a bare id or the path the listing itself stores, and captures the id in both cases. The
 * anchors refuse anything around it, such as a full URL.
 */
const PHOTO_PATH = /^(?:\/v1\/photos\/)?([A-Za-z0-9_-]{10,64})$/;

/**
 * An absent field leaves the stored value alone. Null has its own meaning for two fields: for
 * photo it removes the picture, for mrp it asks for a fresh value worked out from the price.
 */
export const ListingChangesBody = z.object({
  price: z.number().int().min(1).max(maxOfDigits(DIGITS.price)).optional(),
  mrp: z.number().int().min(0).max(maxOfDigits(DIGITS.price)).nullable().optional(),
  stock: z.number().int().min(0).max(maxOfDigits(DIGITS.stock)).optional(),
  warranty: z.enum(['Official', 'Unofficial']).optional(),
  months: z.number().int().min(1).max(MONTHS_MAX).optional(),
  colorName: text(LIMITS.short).optional(),
  colorHex: z.string().regex(/^#[0-9a-fA-F]{6}$/).optional(),
  photo: text(200).nullable().optional(),
}) satisfies z.ZodType<ListingChanges>;

interface ListingRow {
  seller_shop: string | null;
  photo_id: string | null;
  doc: string;
}

export function listingRoutes(app: Hono<Env>): void {
  app.patch('/v1/products/:id', async (c) => {
    const me = requireMe(c);
    const id = c.req.param('id');
    const db = dbOf(c);
    // This read takes no lock and serves the permission checks only. The row may be gone by the
    // time the transaction starts, so it is looked up again there.
    const found = await db.query<{ seller_shop: string | null }>('select seller_shop from products where id = $1', [id]);
    if (!found[0]) throw new ApiError('not_found', 'product_not_found');
    const shop = found[0].seller_shop;
    // Only a seller's own listing changes here; the built-in catalogue is nobody's to edit.
    if (!shop || me.role !== 'seller' || me.shop_id !== shop) throw new ApiError('forbidden', 'forbidden');
    await requireOwner(c, shop);
    const d = await readBody(c, ListingChangesBody);
    // Three states matter below: undefined keeps the present photo, null removes it, and a string
    // puts that photo in its place.
    let photoId: string | null | undefined;
    if (d.photo === null) photoId = null;
    else if (d.photo !== undefined) {
      const m = PHOTO_PATH.exec(d.photo);
      // A photo must have been stored by the same account, or a seller could attach, and by a
      // later change delete, somebody else's.
      const mine = m ? await db.query('select 1 from photos where id = $1 and account_id = $2', [m[1], me.id]) : [];
      if (!m || mine.length === 0) throw new ApiError('invalid', 'invalid_input', 'photo');
      photoId = m[1];
    }
    // The result is the id of the photo that was replaced, or null; its bytes are deleted only
    // after the commit.
    const dropped = await db.tx(async (q) => {
      const rows = await q.query<ListingRow>('select seller_shop, photo_id, doc::text as doc from products where id = $1 for update', [id]);
      if (!rows[0]) throw new ApiError('not_found', 'product_not_found');
      const doc = JSON.parse(rows[0].doc) as Product & { months?: number };
      const price = d.price ?? doc.price;
      // Null and 0 both mean 8 percent above the price: a price of 1000 gives 1080.
      const mrp = d.mrp === undefined ? doc.mrp : d.mrp ? d.mrp : Math.round(price * 1.08);
      const warranty = d.warranty ?? doc.warranty ?? 'Official';
      const color = doc.colors[0];
      // The record keeps its keys in their order: fields are set in place, never re-added.
      doc.price = price;
      // The MRP never falls below the price. Raising the price to 1200 with a stored MRP of 1080
      // lifts the MRP to 1200.
      doc.mrp = Math.max(mrp, price);
      doc.warranty = warranty;
      doc.months = d.months ?? doc.months ?? 12;
      // Only the first colour can change; the rest follow untouched. A blank name falls back to
      // the present one.
      doc.colors = [{ name: d.colorName?.trim() || color?.name || 'Black', hex: d.colorHex ?? color?.hex ?? '#2B2B2E' }, ...doc.colors.slice(1)];
      // Warranty is held in the record, in its specs and on the offer row, and all three must be
      // written together.
      doc.specs = { ...doc.specs, Warranty: warranty };
      if (photoId !== undefined) doc.photo = photoId ? '/v1/photos/' + photoId : null;
      // Zero is a real count, hence the test for undefined. When stock is omitted the offer update
      // receives null and coalesce keeps the count on hand.
      if (d.stock !== undefined) doc.stock = d.stock;
      // The cast is to json because jsonb would not keep the key order.
      await q.query('update products set doc = $2::text::json, photo_id = $3 where id = $1', [id, JSON.stringify(doc), photoId === undefined ? rows[0].photo_id : photoId]);
      // The offer's stock is the count on hand: the seller's number replaces it.
      await q.query(
        `update offers set price = $3, warranty = $4, months = $5, stock = coalesce($6::int, stock)
         where product_id = $1 and shop_id = $2`,
        [id, shop, price, warranty, doc.months, d.stock ?? null],
      );
      const old = rows[0].photo_id;
      // Sending the present photo again must not delete it, so the ids are compared first.
      if (photoId !== undefined && old && old !== photoId) await q.query('delete from photos where id = $1', [old]);
      await recordEvent(q, 'listing.changed', { product: id, shop }, 'all');
      return photoId !== undefined && old && old !== photoId ? old : null;
    });
    // After the commit, as a deleted listing's photo: stray bytes at worst, never a row without bytes.
    if (dropped) await photosOf(c).delete(dropped).catch(() => undefined);
    return c.json(await productById(c, id));
  });
}
