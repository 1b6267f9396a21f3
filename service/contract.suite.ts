/**
 * The behaviour of the service contract as one jest suite, run on any implementation: results,
 * refusals and their messages. Only contract operations and the fixed catalogue are used, so a
 * client of a server passes it the same way as the on-device implementation.
 *
 * An implementation's test file calls `contractSuite(name, setup)`; `reset` must bring the
 * marketplace back to a fresh seed with nobody signed in.
 */
import { orderTotals } from '../catalogue/offers';
import { DEMO_CUSTOMER, DEMO_SELLER, SEED_PASSWORD } from '../catalogue/settings';
import type { CartLine, ErrorCode, MarketplaceService, OrderDetails, ServiceErrorKind } from './contract';
import { errorMessage, isErrorCode, ServiceError } from './contract';

/**
 * What an implementation hands over to be tested. The suites call reset before each test and then
 * ask for the service again, so reset may replace the instance or just clear its data, and may be
 * synchronous or not.
 */
export interface ContractSetup {
  service: () => MarketplaceService;
  reset: () => Promise<void> | void;
}

/** The seeded seller's shop. */
export const MM = 'mobile-mela';

/** No key of any result may name a password or its digest. */
function digestKeys(value: unknown, path = '$', out: string[] = []): string[] {
  // All levels push into the same out array, so the first caller gets the findings of the whole
  // tree. Array positions go into the path, as in $.getMyOrders[0].
  if (Array.isArray(value)) value.forEach((v, i) => digestKeys(v, `${path}[${i}]`, out));
  else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      // The pattern is anchored at both ends and ignores case: passHash and PASSWORD match, while
      // a longer key such as passwordHint does not. The path is recorded and never the value, so a
      // failing test prints no digest.
      if (/^(pass|password|passHash|hash|digest)$/i.test(k)) out.push(`${path}.${k}`);
      // The search goes on below a matching key too. Values are expected to be plain trees, since
      // a cycle would recurse without end.
      digestKeys(v, `${path}.${k}`, out);
    }
  }
  return out;
}

/**
 * The failure an operation ends in; an answer instead fails the test. Every refusal carries a
 * known code whose English message, with its values, is the message sent.
 */
export async function refusal(run: () => Promise<unknown>): Promise<ServiceError> {
  let failure: unknown;
  try {
    await run();
  } catch (e) {
    failure = e;
  }
  // Thrown after the try block, because inside it the catch above would take this very error for
  // the refusal.
  if (failure === undefined) throw new Error('expected a refusal, got an answer');
  const e = failure as ServiceError;
  // The cast above checks nothing, so this is what catches a stray TypeError or other failure
  // without a known code.
  expect(isErrorCode(e.code)).toBe(true);
  // The message is rebuilt from the code and its values and must match what was sent. Code
  // only_left with left 3, for example, has to give "Only 3 left".
  if (isErrorCode(e.code)) expect(errorMessage(e.code, e.values)).toBe(e.message);
  return e;
}

/**
 * The division matters: the order test expects 240 for delivery to Sylhet, so changing it here
 * changes that figure.
 */
const address = { label: 'Home', name: 'Nadia Rahman', phone: '01700000000', division: 'Sylhet', area: 'Zindabazar', line: 'House 4, Road 2' };
/** A cart line as the product page makes it: the shop's offer (the best one without a shop), first variant and colour. */
async function cartLine(svc: MarketplaceService, pid: string, qty: number, shop?: string): Promise<CartLine> {
  const p = await svc.getProduct(pid);
  // Without a shop the first offer wins, so this relies on getProduct listing the best offer
  // first.
  const offer = p?.offers?.find((o) => !shop || o.shop === shop);
  if (!p || !offer) throw new Error(`no offer of ${pid} at ${shop}`);
  const v = p.variants[0];
  // The buyer's line carries the price it was shown, offer plus variant delta; placeOrder refuses
  // a line whose price no longer holds.
  return { pid, shop: offer.shop, variant: v.label, color: p.colors[0].name, qty, price: offer.price + v.delta };
}

/** An iPhone 17 at the best offer (its last unit) and a Galaxy A56 from Mobile Mela, to Sylhet with a coupon. */
async function orderOf(svc: MarketplaceService, extra: Partial<OrderDetails> = {}): Promise<OrderDetails> {
  // The two default lines are read from the service even when extra replaces them, so both
  // products must be on offer for any order built here. Extra is spread last and wins over each
  // default.
  return {
    items: [await cartLine(svc, 'iphone-17', 1), await cartLine(svc, 'galaxy-a56', 1, MM)],
    method: 'std',
    payment: 'bKash',
    coupon: 'ZADMY35',
    address,
    ...extra,
  };
}

export function contractSuite(name: string, setup: ContractSetup): void {
  describe(`the service contract (${name})`, () => {
    let svc: MarketplaceService;
    // Each test starts from a fresh seed with nobody signed in, so no test may count on orders,
    // listings or sessions of another.
    beforeEach(async () => {
      await setup.reset();
      svc = setup.service();
    });

    // Signing in while another account is active replaces it, so tests switch between buyer and
    // seller without logging out first.
    const asCustomer = () => svc.login({ login: DEMO_CUSTOMER.email, password: SEED_PASSWORD });
    const asSeller = () => svc.login({ login: DEMO_SELLER.email, password: SEED_PASSWORD });

    describe('catalogue', () => {
      it.each([
        [{ q: 'apple watch' }, ['apple-watch-s11']],
        [{ ids: ['galaxy-a56', 'nope', 'iphone-17'], sort: 'low' }, ['galaxy-a56', 'iphone-17']],
      ])('getProducts(%j) finds %j', async (query, ids) => {
        // The ids are compared in order. The unknown id "nope" is left out without a refusal, and
        // sorting by "low" has to put galaxy-a56 ahead of iphone-17.
        expect((await svc.getProducts(query)).map((p) => p.id)).toEqual(ids);
      });

      it('finds the four watches by the words of their category name, each with offers', async () => {
        const found = await svc.getProducts({ q: 'Smart Watches' });
        expect(found).toHaveLength(4);
        expect(found.every((p) => p.cat === 'watches' && (p.offers?.length ?? 0) >= 2)).toBe(true);
      });

      // A single item that does not exist is null and a list is empty. Neither is a refusal, so
      // screens need no error path for a stale link.
      it('gives null, or nothing, for what does not exist', async () => {
        expect(await svc.getProduct('no-such-product')).toBeNull();
        expect(await svc.getShop('no-such-shop')).toBeNull();
        expect(await svc.getSimilar('no-such-product')).toEqual([]);
        expect(await svc.getShopProducts('no-such-shop')).toEqual([]);
      });

      it('similar products share the category and leave the product out', async () => {
        const similar = await svc.getSimilar('iphone-17', 3);
        expect(similar).toHaveLength(3);
        expect(similar.every((p) => p.cat === 'mobiles' && p.id !== 'iphone-17')).toBe(true);
      });

      it('brands lead with the ten of the home feed', async () => {
        expect((await svc.getBrands()).slice(0, 10).map((b) => b.brand)).toEqual([
          'Apple', 'Samsung', 'Xiaomi', 'Anker', 'JBL', 'Sony', 'Acer', 'Amazfit', 'ASUS', 'Baseus',
        ]);
      });

      it('the catalogue summary counts every product and shop', async () => {
        const sum = await svc.getCatalogueSummary();
        expect(sum.items).toBe(51);
        expect(sum.shops).toBe(16);
        // The categories add up to the same 51 as the total, so each product is counted in one
        // category and none is left out.
        expect(Object.values(sum.byCategory).reduce((a, b) => a + b, 0)).toBe(51);
        expect(sum.byCategory.watches).toBe(4);
      });

      it('suggests from two letters on', async () => {
        // One letter gives two empty lists rather than null or a refusal, so a search box can call
        // this from the first key press.
        expect(await svc.suggest('g')).toEqual({ products: [], shops: [] });
        const s = await svc.suggest('ga');
        // The order of the suggestions is part of the contract here, not just which ones are
        // found.
        expect(s.products.map((p) => p.id)).toEqual(['galaxy-s25-ultra', 'galaxy-s25', 'galaxy-a56', 'galaxy-a36', 'galaxy-tab-s10-fe', 'hp-victus-15']);
        expect(s.shops.map((x) => x.name)).toEqual(['Gadget Ghor', 'Next Gen Gadgets']);
      });

      it('the home feed of a fresh install', async () => {
        const feed = await svc.getHome(0);
        // Each row is market id, shops, items. The shops add up to the 16 of the summary, but the
        // items add up to 152 against 51 products, since a product sold in several markets counts
        // in each of them.
        expect(feed.markets.map((m) => [m.market.id, m.shops, m.items])).toEqual([
          ['motaleb', 5, 49], ['bashundhara', 3, 37], ['jfp', 3, 31], ['multiplan', 2, 16], ['eastern', 2, 5], ['sanmar', 1, 14],
        ]);
        expect(feed.topShops.map((s) => s.id)).toEqual([
          'icorner-bd', 'mobile-mela', 'smart-zone', 'dhaka-phone-house', 'laptop-bari', 'shopno-telecom', 'pixel-point', 'gadget-ghor',
        ]);
        expect(feed.trending).toHaveLength(13);
        // The first sponsored card sits in second place, so the feed opens with one that is not
        // sponsored.
        expect(feed.trending.map((t) => t.sponsored).indexOf(true)).toBe(1);
        expect(feed.flash).toHaveLength(14);
        expect(feed.compare?.id).toBe('galaxy-s25-ultra');
      });

      it('lists shops by market and name, each with its product count', async () => {
        const sylhet = await svc.getShops({ q: 'gadget' });
        // Other shops may match the word too; the check asks for these two and leaves their order
        // open.
        expect(sylhet.map((s) => s.name)).toEqual(expect.arrayContaining(['Gadget Ghor', 'Next Gen Gadgets']));
        const mm = (await svc.getShops()).find((s) => s.id === MM);
        // The count on the shop's row has to agree with the list that opening the shop gives.
        expect(mm?.items).toBe((await svc.getShopProducts(MM)).length);
      });
    });

    describe('the session', () => {
      /** Every read, as screens make them, with what each needs. */
      const READS: [string, (s: MarketplaceService) => Promise<unknown>][] = [
        ['me', (s) => s.me()],
        ['getProducts', (s) => s.getProducts({ cat: 'mobiles' })],
        ['getProduct', (s) => s.getProduct('iphone-17')],
        ['getSimilar', (s) => s.getSimilar('iphone-17')],
        ['getBrands', (s) => s.getBrands()],
        ['getCatalogueSummary', (s) => s.getCatalogueSummary()],
        ['suggest', (s) => s.suggest('ga')],
        ['getHome', (s) => s.getHome(0)],
        ['getShops', (s) => s.getShops()],
        ['getShop', (s) => s.getShop(MM)],
        ['getShopProducts', (s) => s.getShopProducts(MM)],
        ['getMyOrders', (s) => s.getMyOrders()],
        ['sellerOrders', (s) => s.sellerOrders(MM)],
        ['sellerStats', (s) => s.sellerStats(MM)],
        ['sellerProducts', (s) => s.sellerProducts(MM)],
        ['getCampaigns', (s) => s.getCampaigns(MM)],
      ];

      it.each([
        ['the buyer', DEMO_CUSTOMER.email],
        ['the seller', DEMO_SELLER.email],
      ])('no answer %s is given carries a password or its digest', async (_, login) => {
        const account = await svc.login({ login, password: SEED_PASSWORD });
        // Orders belong to the buyer, so the seller's pass leaves this null. That null is also
        // what tells the two passes apart further down.
        const order = login === DEMO_CUSTOMER.email ? await svc.placeOrder(await orderOf(svc)) : null;
        const answers: Record<string, unknown> = { login: account, placeOrder: order };
        // A refused read is stored as its kind, for example "forbidden" for the buyer's
        // sellerOrders, so one refusal does not end the sweep. The reads run one after another on
        // the same session.
        for (const [op, read] of READS) answers[op] = await read(svc).catch((e: unknown) => (e instanceof ServiceError ? e.kind : e));
        // Kept out of the table above because it needs the number of the order just placed.
        if (order) answers.getOrder = await svc.getOrder(order.id);
        expect(digestKeys(answers)).toEqual([]);
        // The seller's reads answered (the buyer's are refused): the sweep looked at real records.
        if (!order) expect(Array.isArray(answers.sellerOrders) && (answers.sellerOrders as unknown[]).length).toBeGreaterThan(0);
      });

      it('names nobody by argument: who acts is the signed-in account', () => {
        // Type checks only: each call below would name an account, and none compiles.
        const calls = (s: MarketplaceService) => [
          // @ts-expect-error: the profile changed is the signed-in account's own.
          s.updateProfile('u-demo', { name: 'Nadia' }),
          // @ts-expect-error: the plan changed is the signed-in seller's own.
          s.setPlan('u-seller', 'pro'),
          // @ts-expect-error: the figures are under the signed-in seller's plan, not one passed in.
          s.sellerStats(MM, 'pro'),
          // @ts-expect-error: the orders listed are the signed-in buyer's.
          s.getMyOrders('u-demo'),
        ];
        // The calls are never run, as the compiler does the work: a ts-expect-error line is itself
        // an error once the call below it compiles. This assertion just gives the test something
        // to check at run time.
        expect(typeof calls).toBe('function');
      });
    });

    describe('accounts', () => {
      it.each([
        ['the e-mail in capitals with spaces', `  ${DEMO_CUSTOMER.email.toUpperCase()} `, 'u-demo'],
        ['the mobile with dashes', '01711-000312', 'u-seller'],
      ])('signs in with %s', async (_, login, id) => {
        // Login ignores case and outer spaces in an e-mail, and dashes in a mobile number. The
        // same field takes either of them.
        const account = await svc.login({ login, password: SEED_PASSWORD });
        expect(account?.id).toBe(id);
        // The returned account is not enough by itself; the session must hold it as well.
        expect((await svc.me())?.id).toBe(id);
        expect(digestKeys(account)).toEqual([]);
      });

      it('a wrong password signs nobody in', async () => {
        // Wrong credentials are an answer of null, not a refusal, so a caller has to test the
        // result and cannot rely on a catch.
        expect(await svc.login({ login: DEMO_CUSTOMER.email, password: '000000' })).toBeNull();
        expect(await svc.me()).toBeNull();
      });

      it('signing out leaves nobody signed in', async () => {
        await asCustomer();
        await svc.logout();
        expect(await svc.me()).toBeNull();
      });

      it('refuses a registration with a taken mobile, whatever the e-mail', async () => {
        // The mobile is the seeded seller's, the same digits that sign in with dashes above, while
        // the e-mail is new. The mobile by itself must be enough for the refusal.
        const e = await refusal(() =>
          svc.register({ role: 'customer', name: 'Mim Akter', phone: '01711000312', email: 'mim@example.com', password: 'secret1' }),
        );
        // The code is email_taken even though it is the mobile that is taken; both cases share one
        // code and one message.
        expect([e.kind, e.code, e.message]).toEqual(['conflict', 'email_taken', 'An account with this email or mobile already exists']);
        // A refused registration must not leave the newcomer signed in.
        expect(await svc.me()).toBeNull();
        // The other way round: a taken e-mail with an empty mobile is refused as well, so the
        // e-mail is checked on its own.
        const check = await refusal(() => svc.checkAccount({ email: DEMO_SELLER.email, phone: '' }));
        expect([check.kind, check.code, check.message]).toEqual(['conflict', 'email_taken', 'An account with this email or mobile already exists']);
        await expect(svc.checkAccount({ email: 'mim@example.com', phone: '01812345678' })).resolves.toBeUndefined();
      });

      it('registers a seller with a pending shop and signs them in', async () => {
        const account = await svc.register({
          role: 'seller',
          name: 'Rafi Islam',
          phone: '01812345678',
          email: 'rafi@example.com',
          password: 'secret1',
          shop: { name: 'Rafi Gadgets', market: 'other', floor: '2', no: '12', cats: ['mobiles'], tl: 'TL-1', nid: '1234567890', payout: '01812345678', plan: 'starter' },
        });
        expect(digestKeys(account)).toEqual([]);
        // The plan was sent inside the shop details and comes back on the account.
        expect(account).toMatchObject({ role: 'seller', plan: 'starter', email: 'rafi@example.com' });
        const shop = await svc.getShop(account.shopId as string);
        // The market entered as "other" is stored as "motaleb". The payout number is visible here
        // because the owner is still signed in after registering.
        expect(shop).toMatchObject({ name: 'Rafi Gadgets', market: 'motaleb', pending: true, premium: false, payout: '01812345678' });
        // Another account sees the shop, not its owner's papers.
        await svc.logout();
        const seen = await svc.getShop(account.shopId as string);
        expect(seen?.name).toBe('Rafi Gadgets');
        // The key itself must be absent; a nid sent as null or as an empty string would fail.
        expect(seen).not.toHaveProperty('nid');
        expect(seen).not.toHaveProperty('payout');
      });

      it('changes the signed-in account only, and refuses a taken e-mail', async () => {
        await asCustomer();
        const changed = await svc.updateProfile({ name: ' Nadia R. ', phone: '01755-123456' });
        // The name loses its outer spaces and the mobile its dash, so what is stored differs from
        // what was typed.
        expect(changed).toMatchObject({ id: 'u-demo', name: 'Nadia R.', phone: '01755123456' });
        expect(digestKeys(changed)).toEqual([]);
        // A profile change runs into the same uniqueness rule as a registration, with the same
        // code.
        const e = await refusal(() => svc.updateProfile({ email: DEMO_SELLER.email }));
        expect([e.kind, e.code, e.message]).toEqual(['conflict', 'email_taken', 'An account with this email or mobile already exists']);
        await svc.logout();
        const out = await refusal(() => svc.updateProfile({ name: 'Someone' }));
        expect([out.kind, out.code, out.message]).toEqual(['unauthenticated', 'signed_out', 'Please log in first']);
      });

      it('a plan is a seller’s; a customer is refused', async () => {
        await asSeller();
        expect((await svc.setPlan('brand')).plan).toBe('brand');
        // The rate follows the plan at once, with no new login: 0.02 is 2 % under "brand". The
        // seeded plan works out at 3 % in the figures test below.
        expect((await svc.sellerStats(MM)).rate).toBe(0.02);
        await asCustomer();
        const e = await refusal(() => svc.setPlan('brand'));
        expect([e.kind, e.code]).toEqual(['forbidden', 'forbidden']);
      });
    });

    describe('orders', () => {
      it.each([
        ['signed out', false, {}, 'unauthenticated', 'signed_out', 'Please log in first'],
        ['the cart is empty', true, { items: [] }, 'invalid', 'empty_cart', 'Your cart is empty'],
        ['a division is unknown', true, { address: { ...address, division: 'Atlantis' } }, 'invalid', 'invalid_input', 'Please check the details and try again'],
        [
          'a product is unknown',
          true,
          { items: [{ pid: 'no-such', shop: MM, variant: 'Standard', color: 'Black', qty: 1, price: 1000 }] },
          'not_found',
          'items_gone',
          'Some items are no longer available — remove them and try again',
        ],
      ] as [string, boolean, Partial<OrderDetails>, ServiceErrorKind, ErrorCode, string][])('refuses an order when %s', async (_, signedIn, extra, kind, code, message) => {
        // The signed-out row skips the login, so it meets an order that is otherwise valid and
        // proves that the session alone stops it.
        if (signedIn) await asCustomer();
        const d = await orderOf(svc, extra);
        const e = await refusal(() => svc.placeOrder(d));
        // Kind, code and message are all fixed: callers branch on the first two, and the third is
        // what a person reads.
        expect([e.kind, e.code, e.message]).toEqual([kind, code, message]);
        // Listing orders needs a session, so this check that nothing was stored is left out for
        // the visitor.
        if (signedIn) expect(await svc.getMyOrders()).toEqual([]);
      });

      it('places an order the buyer sees in full, with what its rows draw', async () => {
        await asCustomer();
        const d = await orderOf(svc);
        // The expected sums come from the catalogue's own orderTotals with the same lines, method,
        // division and coupon, so the service's arithmetic must agree with what a cart works out
        // from the same function.
        const t = orderTotals(d.items, 'std', 'Sylhet', 'ZADMY35');
        const order = await svc.placeOrder(d);
        expect(order.id).toMatch(/^TQ\d{7}$/);
        expect(order).toMatchObject({ mine: true, subtotal: t.sub, delivery: 240, discount: t.disc, total: t.total, coupon: 'ZADMY35', address });
        // Guards the match above, which would also hold if the coupon had taken off nothing on
        // both sides.
        expect(t.disc).toBeGreaterThan(0);
        // The lines keep the order of the cart, each with its product attached, so an order screen
        // needs no second read.
        expect(order.items.map((l) => [l.pid, l.product?.name])).toEqual([
          ['iphone-17', 'Apple iPhone 17'],
          ['galaxy-a56', 'Samsung Galaxy A56 5G'],
        ]);
        expect(order.items[1].shopName).toBe('Mobile Mela');
        expect(digestKeys(order)).toEqual([]);
        expect((await svc.getMyOrders()).map((o) => o.id)).toEqual([order.id]);
        // As with the shop's detail, an order number typed in small letters finds the order.
        expect((await svc.getOrder(order.id.toLowerCase()))?.id).toBe(order.id);
        // The used address is the account's saved one now.
        expect((await svc.me())?.addresses).toEqual([address]);
      });

      it('shows a stranger the order without the buyer’s details, and refuses them its actions', async () => {
        await asCustomer();
        const order = await svc.placeOrder(await orderOf(svc));
        await asSeller();
        // Reading somebody else's order by its number is allowed, signed in or not; what changes
        // is mine and the address.
        const seen = await svc.getOrder(order.id);
        expect(seen?.mine).toBe(false);
        // Division and area stay, while label, name, phone and street line become empty strings.
        // The fields are still there, so code that reads them needs no extra guard.
        expect(seen?.address).toEqual({ label: '', name: '', phone: '', division: 'Sylhet', area: 'Zindabazar', line: '' });
        expect(seen?.total).toBe(order.total);
        expect((await svc.getMyOrders()).map((o) => o.id)).not.toContain(order.id);
        // Being able to read the order gives no right to act on it.
        const e = await refusal(() => svc.cancelOrder(order.id, 'Changed my mind'));
        expect([e.kind, e.code, e.message]).toEqual(['forbidden', 'forbidden', 'This belongs to another account']);
        await svc.logout();
        expect((await svc.getOrder(order.id))?.address.name).toBe('');
      });

      it('the buyer cancels in time; an unknown number is not found', async () => {
        await asCustomer();
        const order = await svc.placeOrder(await orderOf(svc));
        const cancelled = await svc.cancelOrder(order.id, 'Changed my mind');
        expect(cancelled).toMatchObject({ id: order.id, cancelled: true, reason: 'Changed my mind' });
        // Well-formed but unknown, so the refusal is about the missing order and not about the
        // format of the number.
        const unknown = await refusal(() => svc.cancelOrder('TQ0000000', 'Other'));
        expect([unknown.kind, unknown.code]).toEqual(['not_found', 'order_not_found']);
        // A return needs a delivered order.
        const e = await refusal(() => svc.requestReturn(order.id, 'Other'));
        expect([e.kind, e.code]).toEqual(['conflict', 'return_closed']);
      });

      // ZADMY35 takes 10 % off 2500, which is 250. On 20000 that would be 2000 but the answer is
      // 1000, so the discount is held at a ceiling. Small letters are accepted in the code.
      it.each([
        ['ZADMY35', 2500, 250],
        ['zadmy35', 20000, 1000],
        ['DEBFG725', 10000, 500],
      ])('coupon %s on %i takes %i off', async (code, subtotal, discount) => {
        // The code comes back in capitals whatever the buyer typed.
        expect(await svc.checkCoupon(code, subtotal)).toEqual({ code: code.toUpperCase(), discount });
      });

      // 9999 is one short of the 10000 at which DEBFG725 is accepted above, so its minimum lies
      // exactly there.
      it.each([
        ['DEBFG725', 9999],
        ['NOPE', 50000],
      ])('coupon %s on %i is refused', async (code, subtotal) => {
        const e = await refusal(() => svc.checkCoupon(code, subtotal));
        // An unknown code and a subtotal that is too low get the same answer, and the field points
        // a form at its coupon box.
        expect([e.kind, e.code, e.message, e.field]).toEqual(['invalid', 'bad_coupon', 'Invalid coupon or minimum not reached', 'coupon']);
      });
    });

    describe('seller', () => {
      const READS: [string, (s: MarketplaceService) => Promise<unknown>][] = [
        ['orders', (s) => s.sellerOrders(MM)],
        ['figures', (s) => s.sellerStats(MM)],
        ['listings', (s) => s.sellerProducts(MM)],
        ['campaigns', (s) => s.getCampaigns(MM)],
      ];

      // Each pair supplies the word for the test's title and the read to make, so a new owner-only
      // read needs one more row to be covered for customers and visitors alike.
      it.each(READS)('a customer reading the shop’s %s is refused', async (_, read) => {
        await asCustomer();
        const e = await refusal(() => read(svc));
        expect([e.kind, e.code, e.message]).toEqual(['forbidden', 'forbidden', 'This belongs to another account']);
      });

      // No login takes place, as reset leaves nobody signed in. The missing session must be
      // reported ahead of the question of who owns the shop.
      it.each(READS)('a visitor reading the shop’s %s is asked to log in', async (_, read) => {
        const e = await refusal(() => read(svc));
        expect([e.kind, e.code, e.message]).toEqual(['unauthenticated', 'signed_out', 'Please log in first']);
      });

      it('the seeded seller reads their shop: nine sample orders and their figures', async () => {
        await asSeller();
        const rows = await svc.sellerOrders(MM);
        // Both sides are sorted, so the test fixes which orders the shop has and leaves their
        // order open.
        expect(rows.map((r) => r.id).sort()).toEqual(
          ['TQ5462734', 'TQ5445399', 'TQ5403950', 'TQ5440499', 'TQ5419599', 'TQ5488905', 'TQ5445967', 'TQ5426866', 'TQ5480940'].sort(),
        );
        expect(rows.every((r) => r.product !== null && r.product.id === r.pid)).toBe(true);
        // Sample rows carry neither variant nor colour, unlike the row of a real order in the next
        // test, so a screen has to cope without them.
        expect(rows.some((r) => r.variant !== undefined || r.color !== undefined)).toBe(false);
        const stats = await svc.sellerStats(MM);
        // The sums tie together: 15660 is 3 % of 522000, and 522000 − 15660 = 506340. A change to
        // the seed or to the seller's plan moves several of them at once.
        expect(stats).toMatchObject({ gross: 522000, commission: 15660, net: 506340, orders: 9, toFulfil: 4, cancelled: 1, returned: 1, returnRequests: 1, refunds: 194250, visits: 4751, liveProducts: 11 });
        expect(stats.days.map((d) => d.value)).toEqual([30416, 48492, 108251, 56628, 31164, 86742, 25532]);
        const listings = await svc.sellerProducts(MM);
        expect(listings).toHaveLength(11);
        // Each row pairs the shop's own offer with the name of the best shop, which must be filled
        // in whoever that shop is.
        expect(listings.every((l) => l.mine.shop === MM && typeof l.bestShopName === 'string' && l.bestShopName !== '')).toBe(true);
      });

      it('a real order reaches the shop; its status is the shop’s own', async () => {
        await asCustomer();
        // Kept in a variable because the shop's row is later compared with the very line that was
        // ordered.
        const details = await orderOf(svc);
        const order = await svc.placeOrder(details);
        await asSeller();
        const row = (await svc.sellerOrders(MM)).find((r) => r.id === order.id);
        // The order has lines from two shops at most; the seller's row must describe the one from
        // Mobile Mela.
        const line = details.items.find((l) => l.shop === MM)!;
        // The row says what to pack: the variant and colour the buyer chose.
        expect(row).toMatchObject({ real: true, customer: 'Nadia Rahman', pid: 'galaxy-a56', variant: line.variant, color: line.color, flag: null });
        expect(row?.product?.name).toBe('Samsung Galaxy A56 5G');
        await svc.updateOrderStatus(MM, order.id, 'cancelled', 'Out of stock');
        expect((await svc.sellerOrders(MM)).find((r) => r.id === order.id)?.flag).toBe('cancelled');
        // The order is real and the status valid, but the shop is not the seller's. A status
        // change is allowed by ownership of the shop named in the call.
        const e = await refusal(() => svc.updateOrderStatus('icorner-bd', order.id, 'cancelled'));
        expect(e.kind).toBe('forbidden');
      });

      it('lists, finds and deletes the seller’s own product', async () => {
        await asSeller();
        const p = await svc.addProduct(MM, { name: ' Pixel Buds Pro 2 ', brand: 'Google', cat: 'audio', price: 1000, stock: 3, warranty: 'Official', colorName: '', colorHex: '#1463FF' });
        // The spaces around the name are gone. No MRP was given, so it is the price plus 8 %: 1000
        // × 1.08 = 1080.
        expect(p).toMatchObject({ name: 'Pixel Buds Pro 2', mrp: 1080, sellerItem: true });
        // A new listing starts with one offer, that of the shop adding it, which is why isBest is
        // true below.
        expect(p.offers?.map((o) => o.shop)).toEqual([MM]);
        // The product is found through the public search straight after it was added, with no
        // approval step in between.
        expect((await svc.getProducts({ q: 'pixel buds' })).map((x) => x.id)).toEqual([p.id]);
        expect((await svc.sellerProducts(MM)).find((l) => l.product.id === p.id)).toMatchObject({ own: true, isBest: true });
        await asCustomer();
        expect((await refusal(() => svc.deleteProduct(p.id))).kind).toBe('forbidden');
        await asSeller();
        await svc.deleteProduct(p.id);
        // A deleted listing reads like one that never existed, null rather than a refusal.
        expect(await svc.getProduct(p.id)).toBeNull();
      });

      it('books a campaign for its own shop only', async () => {
        await asSeller();
        const c = await svc.createCampaign({ shop: MM, type: 'banner', pid: 'galaxy-a56', budget: 7500, weeks: 1 });
        expect((await svc.getCampaigns(MM)).map((x) => [x.id, x.productName])).toEqual([[c.id, 'Samsung Galaxy A56 5G']]);
        // The banner is on the home feed at once and is the sole one there, so the seed may not
        // bring banners of its own.
        expect((await svc.getHome(0)).banners.map((b) => b.product.id)).toEqual(['galaxy-a56']);
        expect((await refusal(() => svc.createCampaign({ shop: 'pixel-point', type: 'banner', pid: 'iphone-17', budget: 7500, weeks: 1 }))).kind).toBe('forbidden');
        // Differs from the accepted booking just in its product. The shop is the seller's own, so
        // the refusal is about the input and not about rights.
        expect((await refusal(() => svc.createCampaign({ shop: MM, type: 'banner', pid: 'macbook-air-m4', budget: 7500, weeks: 1 }))).kind).toBe('invalid');
      });

      it('edits a shop only for its owner', async () => {
        await asSeller();
        expect((await refusal(() => svc.updateShop('pixel-point', { name: 'Mine now' }))).kind).toBe('forbidden');
        // A built-in shop keeps its details.
        expect((await svc.updateShop(MM, { name: 'Renamed' })).name).toBe('Mobile Mela');
      });
    });
  });
}
