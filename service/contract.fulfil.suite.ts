/**
 * The shop's work on its orders, on any implementation of the contract: an order's detail for the
 * shop that delivers it, moving its part on, stopping a campaign. Registered beside the main suite
 * with the same setup.
 */
import { stage, stageTimes } from '../catalogue/orders';
import { DEMO_CUSTOMER, DEMO_SELLER, SEED_PASSWORD } from '../catalogue/settings';
import type { CartLine, MarketplaceService, OrderDetails } from './contract';
import { FULFIL_MESSAGES } from './contract';
import { MM, refusal, type ContractSetup } from './contract.suite';

/**
 * Sent with each order that place() makes here. The first test expects the shop to get it back
 * whole, unlike the blanked address a non-buyer gets from getOrder in the main suite.
 */
const address = { label: 'Home', name: 'Nadia Rahman', phone: '01700000000', division: 'Sylhet', area: 'Zindabazar', line: 'House 4, Road 2' };

/**
 * Takes the last variant and the last colour, where cartLine of the main suite takes the first
 * ones. Without a shop the first offer in the list is used. The price is the offer's plus the
 * variant's delta, so an offer of 50000 with a delta of 4000 is sent as 54000.
 */
async function lineOf(svc: MarketplaceService, pid: string, qty: number, shop?: string): Promise<CartLine> {
  const p = await svc.getProduct(pid);
  const offer = p?.offers?.find((o) => !shop || o.shop === shop);
  // A wrong product id or shop stops the test here with both names, before any order is placed.
  if (!p || !offer) throw new Error(`no offer of ${pid} at ${shop}`);
  const v = p.variants[p.variants.length - 1];
  return { pid, shop: offer.shop, variant: v.label, color: p.colors[p.colors.length - 1].name, qty, price: offer.price + v.delta };
}

export function fulfilSuite(name: string, setup: ContractSetup): void {
  describe(`the shop's work on its orders (${name})`, () => {
    let svc: MarketplaceService;
    // The service is fetched after reset has finished, so an implementation that builds a new
    // instance in reset is tested on that one.
    beforeEach(async () => {
      await setup.reset();
      svc = setup.service();
    });
    const asCustomer = () => svc.login({ login: DEMO_CUSTOMER.email, password: SEED_PASSWORD });
    const asSeller = () => svc.login({ login: DEMO_SELLER.email, password: SEED_PASSWORD });
    // Signs the customer in and leaves them signed in, so a test that goes on as the shop has to
    // call asSeller afterwards.
    const place = async (extra: Partial<OrderDetails> = {}) => {
      await asCustomer();
      // Two units from Mobile Mela unless the caller brings its own lines, in which case the
      // default product is not even read.
      const items = extra.items ?? [await lineOf(svc, 'galaxy-a56', 2, MM)];
      return svc.placeOrder({ items, method: 'exp', payment: 'Cash on Delivery', coupon: null, address, ...extra });
    };

    it("gives the delivering shop its own lines and the buyer's full contact, nobody else", async () => {
      // Both lines are built before place() signs anybody in, so getProduct has to answer a
      // visitor too.
      const mixed = await place({ items: [await lineOf(svc, 'iphone-17', 1, 'pixel-point'), await lineOf(svc, 'galaxy-a56', 2, MM)] });
      await asSeller();
      // The order number is accepted in small letters, while the answer carries it in its stored
      // form.
      const d = await svc.getShopOrder(MM, mixed.id.toLowerCase());
      expect(d).toMatchObject({ id: mixed.id, address, method: 'exp', payment: 'Cash on Delivery', st: 0, flag: null, real: true, notes: [] });
      // The iphone-17 line belongs to pixel-point and must not show up in Mobile Mela's detail.
      expect(d?.items.map((l) => [l.pid, l.shop, l.qty])).toEqual([['galaxy-a56', MM, 2]]);
      const own = d!.items[0];
      expect(own.variant).not.toBe('');
      expect(own.color).not.toBe('');
      expect(own.product?.name).toBe('Samsung Galaxy A56 5G');
      // Two shops deliver it: the rider collects this shop's lines for it.
      expect(d?.subtotal).toBe(own.price * 2);
      // On an order shared by two shops the amount to collect is just this shop's lines, with no
      // delivery fee or discount worked in. At 50000 a unit, two units give 100000.
      expect(d?.collect).toBe(own.price * 2);
      // An unknown number reads as null, whereas cancelOrder refuses one with not_found.
      expect(await svc.getShopOrder(MM, 'TQ0000000')).toBeNull();
      // A sample order has a detail too, and is never moved on.
      expect(await svc.getShopOrder(MM, 'TQ5462734')).toMatchObject({ id: 'TQ5462734', real: false });
      const sample = await refusal(() => svc.advanceOrder(MM, 'TQ5462734', 4));
      // Either kind passes, so an implementation may treat a sample order as closed or as not
      // there at all.
      expect(sample.kind === 'conflict' || sample.kind === 'not_found').toBe(true);
      await asCustomer();
      // The buyer of this very order is refused as well: the detail belongs to the shop's owner,
      // and buyers read their order through getOrder.
      expect((await refusal(() => svc.getShopOrder(MM, mixed.id))).kind).toBe('forbidden');
      await svc.logout();
      expect((await refusal(() => svc.getShopOrder(MM, mixed.id))).kind).toBe('unauthenticated');
    });

    it('collects the whole total when one shop delivers all of it, nothing when it is paid', async () => {
      // Each order takes two units of the same offer, so the seed must leave Mobile Mela at least
      // four galaxy-a56.
      const cod = await place();
      const paid = await place({ payment: 'bKash' });
      await asSeller();
      expect((await svc.getShopOrder(MM, cod.id))?.collect).toBe(cod.total);
      expect((await svc.getShopOrder(MM, paid.id))?.collect).toBe(0);
    });

    it("moves its part on at once and the buyer's timeline shows the shop's times", async () => {
      const o = await place();
      await asSeller();
      // Read ahead of the first move. The checks below allow 1000 ms under it, which leaves room
      // for a service whose clock runs slightly behind or whose times are rounded down.
      const before = Date.now();
      await svc.advanceOrder(MM, o.id, 1);
      expect((await svc.getShopOrder(MM, o.id))?.st).toBe(1);
      // Packing skips nothing: the time stands for "Confirmed by shop" where it was not set.
      await svc.advanceOrder(MM, o.id, 2);
      // The same press again (a retry) changes nothing.
      await svc.advanceOrder(MM, o.id, 2);
      const d = await svc.getShopOrder(MM, o.id);
      expect(d?.st).toBe(2);
      expect(d?.stages[2]).toBeGreaterThanOrEqual(before - 1000);
      expect((await svc.sellerOrders(MM)).find((r) => r.id === o.id)?.st).toBe(2);
      // Stage 2 to 1 goes backwards and is refused, while asking for 2 again passed silently
      // above. A lower stage is a conflict, the same one a no-op, a higher one a move.
      const back = await refusal(() => svc.advanceOrder(MM, o.id, 1));
      expect([back.kind, back.code, back.message]).toEqual(['conflict', 'stage_closed', FULFIL_MESSAGES.stageClosed]);
      // Stage 7 is rejected as bad input, not as a conflict with where the order stands.
      expect((await refusal(() => svc.advanceOrder(MM, o.id, 7))).kind).toBe('invalid');
      expect((await refusal(() => svc.advanceOrder('pixel-point', o.id, 3))).kind).toBe('forbidden');

      await asCustomer();
      const seen = (await svc.getOrder(o.id))!;
      // The stage depends on the time it is asked for. One second ahead of now, a time stamped a
      // moment ago by a slightly faster clock already counts as reached.
      expect(stage(seen, Date.now() + 1000)).toBe(2);
      expect(stageTimes(seen)[2]).toBeGreaterThanOrEqual(before - 1000);
      // Packed: the buyer can no longer cancel.
      expect((await refusal(() => svc.cancelOrder(o.id, 'Changed my mind'))).kind).toBe('conflict');

      await asSeller();
      // Goes from 2 straight to 4, so a shop may skip stage 3.
      await svc.advanceOrder(MM, o.id, 4);
      await asCustomer();
      expect(stage((await svc.getOrder(o.id))!, Date.now() + 1000)).toBe(4);
      // Reaching stage 4 is what opens the return; the main suite shows the refusal for an order
      // that was not delivered.
      expect(await svc.requestReturn(o.id, 'Wrong item delivered')).toMatchObject({ returnReq: true });
    });

    it('moves no part the shop or the buyer cancelled', async () => {
      const byShop = await place();
      const byBuyer = await place();
      // Has to run before asSeller, since cancelOrder acts for the signed-in buyer.
      await svc.cancelOrder(byBuyer.id, 'Changed my mind');
      await asSeller();
      await svc.updateOrderStatus(MM, byShop.id, 'cancelled', 'Out of stock');
      for (const id of [byShop.id, byBuyer.id]) {
        const e = await refusal(() => svc.advanceOrder(MM, id, 1));
        expect([e.kind, e.code, e.message]).toEqual(['conflict', 'stage_closed', FULFIL_MESSAGES.stageClosed]);
      }
      // The flag reads the same as for the shop's own cancellation; byBuyer tells the two apart,
      // and the buyer's reason reaches the shop.
      expect((await svc.getShopOrder(MM, byBuyer.id))).toMatchObject({ flag: 'cancelled', byBuyer: true, reason: 'Changed my mind' });
    });

    it('stops a running campaign: it ends now and leaves the home feed', async () => {
      await asSeller();
      const c = await svc.createCampaign({ shop: MM, type: 'banner', pid: 'galaxy-a56', budget: 7500, weeks: 1 });
      const [running] = await svc.getCampaigns(MM);
      expect(running).toMatchObject({ id: c.id, ended: false });
      // 86,400,000 ms is one day, so a one-week campaign ends 604,800,000 ms after it was created.
      expect(running.ends).toBe(c.created + 7 * 86_400_000);
      expect((await svc.getHome(0)).banners.map((b) => b.product.id)).toEqual(['galaxy-a56']);
      await svc.stopCampaign(MM, c.id);
      const [stopped] = await svc.getCampaigns(MM);
      expect(stopped).toMatchObject({ id: c.id, ended: true });
      // An end less than a day after the start shows it was pulled forward from day seven, without
      // tying the test to an exact time.
      expect(stopped.ends).toBeLessThan(c.created + 86_400_000);
      expect((await svc.getHome(0)).banners).toEqual([]);
      // Stopping twice is a conflict, unlike repeating a stage in advanceOrder.
      const again = await refusal(() => svc.stopCampaign(MM, c.id));
      expect([again.kind, again.code, again.message]).toEqual(['conflict', 'campaign_ended', FULFIL_MESSAGES.campaignOver]);
      const none = await refusal(() => svc.stopCampaign(MM, 'c-none'));
      expect([none.kind, none.code]).toEqual(['not_found', 'not_found']);
      // The campaign has already ended, yet the answer is forbidden: ownership of the shop is
      // settled before the campaign's state.
      expect((await refusal(() => svc.stopCampaign('pixel-point', c.id))).kind).toBe('forbidden');
    });
  });
}
