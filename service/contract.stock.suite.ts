/**
 * Stock and listing edits, on any implementation of the contract (run beside the main suite by
 * each implementation's test file): orders take their units, refuse a line over what is left,
 * give units back when cancelled; a seller's edit is what buyers see next.
 */
import { DEMO_CUSTOMER, DEMO_SELLER, SEED_PASSWORD } from '../catalogue/settings';
import type { CartLine, ListingDetails, MarketplaceService, OrderDetails, Product } from './contract';
import { isPricesChanged, isStockShort } from './contract';
import { MM, refusal, type ContractSetup } from './contract.suite';

const address = { label: 'Home', name: 'Nadia Rahman', phone: '01700000000', division: 'Dhaka', area: 'Mirpur', line: 'Road 1' };
/**
 * Tests count on these numbers: a stock of 3 gives the 3, 1, 0 sequence, and 18000 is the old
 * price in the repricing test. Pass overrides to listed() rather than changing them.
 */
const listing: ListingDetails = { name: 'Tecno Pova 7', brand: 'TECNO', cat: 'mobiles', price: 18000, stock: 3, warranty: 'Official', colorName: 'Black', colorHex: '#2B2B2E' };

/**
 * Works on the product object it is given and reads nothing from the service, so the line keeps
 * the price of the moment that product was read. The repricing test depends on this. A shop
 * without an offer on the product makes it throw.
 */
const lineOf = (p: Product, qty: number, shop = p.offers![0].shop): CartLine => {
  const offer = p.offers!.find((o) => o.shop === shop)!;
  return { pid: p.id, shop, variant: p.variants[0].label, color: p.colors[0].name, qty, price: offer.price + p.variants[0].delta };
};
const orderOf = (items: CartLine[]): OrderDetails => ({ items, method: 'std', payment: 'Cash on delivery', coupon: null, address });

export function stockSuite(name: string, setup: ContractSetup): void {
  describe(`stock and listing edits (${name})`, () => {
    let svc: MarketplaceService;
    beforeEach(async () => {
      await setup.reset();
      svc = setup.service();
    });
    const asCustomer = () => svc.login({ login: DEMO_CUSTOMER.email, password: SEED_PASSWORD });
    const asSeller = () => svc.login({ login: DEMO_SELLER.email, password: SEED_PASSWORD });
    // Gives undefined when the product or the shop's offer is missing, so a comparison with a
    // number fails instead of passing as 0.
    const stockOf = async (pid: string, shop = MM) => (await svc.getProduct(pid))?.offers?.find((o) => o.shop === shop)?.stock;
    /** A fresh listing of the seeded seller's shop, then the customer signed in. */
    const listed = async (over: Partial<ListingDetails> = {}) => {
      await asSeller();
      const p = await svc.addProduct(MM, { ...listing, ...over });
      await asCustomer();
      return p;
    };

    it('a catalogue offer starts from the stock its rules drew; an order takes its units and a cancellation gives them back', async () => {
      const p = (await svc.getProduct('galaxy-a56'))!;
      // The drawn count is read rather than written down, so the checks below are relative to it
      // and hold for whatever the seed draws.
      const drawn = p.offers!.find((o) => o.shop === MM)!.stock;
      // With no unit in stock the order below would be refused and the test would prove nothing.
      expect(drawn).toBeGreaterThan(0);
      await asCustomer();
      const order = await svc.placeOrder(orderOf([lineOf(p, 1, MM)]));
      expect(await stockOf(p.id)).toBe(drawn - 1);
      await svc.cancelOrder(order.id, 'Changed my mind');
      expect(await stockOf(p.id)).toBe(drawn);
    });

    // In the first row each line of 2 fits a stock of 3 by itself, but together they ask for 4.
    // The refusal therefore needs the units added up across lines of the same offer.
    it.each([
      ['more than is left', 3, [2, 2], 'Only 3 left', 3, 'only_left'],
      ['none left', 0, [1], 'This item is out of stock', 0, 'out_of_stock'],
    ] as const)('a line asking %s is refused and nothing is stored', async (_n, stock, qtys, message, left, code) => {
      const p = await listed({ stock });
      const e = await refusal(() => svc.placeOrder(orderOf(qtys.map((q) => lineOf(p, q)))));
      expect([e.kind, e.code, e.message, e.field]).toEqual(['conflict', code, message, 'items']);
      // The count left is the whole stock of 3, not the 1 that would remain after the first line
      // of 2.
      expect(e.values).toEqual({ left });
      expect(isStockShort(e) && [e.line, e.left]).toEqual([0, left]);
      expect(await svc.getMyOrders()).toEqual([]);
      // A refused order is all or nothing: the first line, which would have fitted, took no units
      // either.
      expect(await stockOf(p.id)).toBe(stock);
    });

    it('a listing starts from the stock entered; the last units sell, then the line is refused', async () => {
      const p = await listed();
      expect(await stockOf(p.id)).toBe(3);
      await svc.placeOrder(orderOf([lineOf(p, 2)]));
      expect(await stockOf(p.id)).toBe(1);
      // 3 minus 2 leaves 1, so a second pair is refused while the single unit ordered next still
      // goes through and empties the stock.
      expect((await refusal(() => svc.placeOrder(orderOf([lineOf(p, 2)])))).message).toBe('Only 1 left');
      await svc.placeOrder(orderOf([lineOf(p, 1)]));
      expect(await stockOf(p.id)).toBe(0);
    });

    it('a shop’s cancel or return gives its units back, and restoring the order takes them again', async () => {
      const p = await listed({ stock: 5 });
      const order = await svc.placeOrder(orderOf([lineOf(p, 2)]));
      await asSeller();
      const steps = [
        ['cancelled', 5],
        [null, 3],
        ['return_requested', 3],
        ['returned', 5],
      ] as const;
      // Each step starts from the state the one before left, so their order matters. The order
      // brings 5 down to 3, cancelling gives 5, clearing the flag takes the 2 units again, a
      // return request moves nothing, and the completed return gives 5.
      for (const [flag, left] of steps) {
        await svc.updateOrderStatus(MM, order.id, flag, null);
        expect(await stockOf(p.id)).toBe(left);
      }
    });

    it('the owner edits price, MRP, stock, warranty and months; buyers see it and a cart at the old price is repriced', async () => {
      const p = await listed();
      // Built before the edit, so this line still carries 18000 when it is ordered after the price
      // has become 17000.
      const cart = [lineOf(p, 1)];
      await asSeller();
      const edited = await svc.updateListing(p.id, { price: 17000, mrp: 19000, stock: 8, warranty: 'Unofficial', months: 6 });
      // The name was not among the changes and must come through untouched.
      expect(edited).toMatchObject({ id: p.id, name: 'Tecno Pova 7', price: 17000, mrp: 19000, warranty: 'Unofficial' });
      expect(edited.offers).toEqual([expect.objectContaining({ shop: MM, price: 17000, warranty: 'Unofficial', months: 6, stock: 8 })]);
      expect((await svc.sellerProducts(MM)).find((l) => l.product.id === p.id)?.mine).toMatchObject({ price: 17000, stock: 8 });
      await asCustomer();
      // What updateListing returns has to equal a buyer's fresh read in full, offers included.
      expect(await svc.getProduct(p.id)).toEqual(edited);
      const e = await refusal(() => svc.placeOrder(orderOf(cart)));
      expect(e.code).toBe('price_changed');
      // The refusal names the line by product, shop, variant and colour together with the price to
      // use now, which is enough for a cart to correct itself.
      expect(isPricesChanged(e) && e.prices).toEqual([{ pid: p.id, shop: MM, variant: cart[0].variant, color: cart[0].color, price: 17000 }]);
      expect(await svc.getMyOrders()).toEqual([]);
      await svc.placeOrder(orderOf([{ ...cart[0], price: 17000 }]));
      // 8 minus the 1 unit just sold. The order refused for its price took none.
      expect(await stockOf(p.id)).toBe(7);
    });

    it('the owner changes the colour and the photo reference stays as it was unless named', async () => {
      const p = await listed();
      await asSeller();
      // The colour name is stored without its outer spaces.
      const edited = await svc.updateListing(p.id, { colorName: ' Blue ', colorHex: '#1463FF' });
      expect(edited.colors).toEqual([{ name: 'Blue', hex: '#1463FF' }]);
      // An absent photo and a null one count as equal, so a service that sends null for a missing
      // field passes as well.
      expect(edited.photo ?? null).toBe(p.photo ?? null);
      expect((await svc.getProducts({ q: 'tecno pova' })).map((x) => x.colors[0].name)).toEqual(['Blue']);
    });

    it('a new stock count is what is on hand now: units of orders placed before come back on top of it when cancelled', async () => {
      const p = await listed({ stock: 4 });
      const order = await svc.placeOrder(orderOf([lineOf(p, 1)]));
      await asSeller();
      // The entered count replaces the stock outright: 10 stays 10, with nothing taken off for the
      // unit already sold.
      await svc.updateListing(p.id, { stock: 10 });
      expect(await stockOf(p.id)).toBe(10);
      await asCustomer();
      await svc.cancelOrder(order.id, 'Changed my mind');
      // The cancelled unit is added to the new count, 10 + 1, and not to the 3 that were left
      // before the edit.
      expect(await stockOf(p.id)).toBe(11);
    });

    it('an MRP of 0 is the price plus 8 %; an MRP under the price is the price', async () => {
      const p = await listed();
      await asSeller();
      // 20000 × 1.08 = 21600.
      expect((await svc.updateListing(p.id, { price: 20000, mrp: 0 })).mrp).toBe(21600);
      // No MRP is sent this time, so the 21600 from the edit above still stands. It is under the
      // new price of 25000 and is lifted to it.
      expect((await svc.updateListing(p.id, { price: 25000 })).mrp).toBe(25000);
    });

    it.each([
      ['a visitor', 'visitor', 'mine', {}, 'unauthenticated', 'signed_out'],
      ['a customer', 'customer', 'mine', {}, 'forbidden', 'forbidden'],
      ['the seller, on a catalogue product', 'seller', 'galaxy-a56', {}, 'forbidden', 'forbidden'],
      ['the seller, on an unknown id', 'seller', 'no-such-listing', {}, 'not_found', 'product_not_found'],
      ['the seller, with a price of 0', 'seller', 'mine', { price: 0 }, 'invalid', 'invalid_input'],
      ['the seller, with 37 months', 'seller', 'mine', { months: 37 }, 'invalid', 'invalid_input'],
      ['the seller, with a colour that is no colour', 'seller', 'mine', { colorHex: 'red' }, 'invalid', 'invalid_input'],
    ] as const)('%s is refused and nothing changes', async (_n, who, which, changes, kind, code) => {
      const p = await listed();
      // The customer rows need no branch, because listed() ends with the customer signed in.
      if (who === 'visitor') await svc.logout();
      if (who === 'seller') await asSeller();
      const id = which === 'mine' ? p.id : which;
      // For the unknown id this is null, and the last check then asks for null again.
      const before = await svc.getProduct(id);
      // A price of 1000 makes the edit a valid one that would change something; the row's own
      // changes are laid over it, so price 0 replaces it.
      const e = await refusal(() => svc.updateListing(id, { price: 1000, ...changes }));
      expect([e.kind, e.code]).toEqual([kind, code]);
      expect(await svc.getProduct(id)).toEqual(before);
    });
  });
}
