/*
 * Checks what the product, shop and market cards show, what they announce to assistive technology
 * and what a press does. Product and shop data come from the local catalogue, with shallow copies
 * changed where a case needs exact prices or flags. Presses end in one of three places: the mocked
 * router's push, the app store's wish and cart lists, or the toast store. Those are cleared before
 * each test, so assertions see just the current test's effects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { MarketCard, ProductCard, ShopCard } from '@/components';
import { MARKETS, money, offPct, SHOPS, type Offer, type Product, type Shop } from '@/catalogue';
import { productSync, ref, shopProductsSync } from '@/service/local/catalogue';
import { useApp } from '@/store/app';
import { useToast } from '@/bindings';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));
/**
 * The same mock function the cards call through router; the cast only gives the type checker its
 * mock methods.
 */
const push = router.push as jest.Mock;

function product(id: string): Product {
  const p = productSync(id);
  // Fails with the missing id here, instead of with an unclear null error inside a card.
  if (!p) throw new Error(`no product ${id}`);
  return p;
}

/** A copy of a catalogue product with some fields changed. */
const variant = (id: string, over: Partial<Product>): Product => ({ ...product(id), ...over });
/**
 * Only shop and price matter to the cases; the other fields are fixed fillers that complete the
 * type.
 */
const offer = (shop: string, price: number): Offer => ({ shop, price, warranty: 'Official', months: 12, stock: 5, ship: '1–2 days' });

beforeEach(() => {
  // mockClear forgets recorded calls but keeps the function, so the push reference stays valid.
  push.mockClear();
  useApp.setState({ wish: [], cart: [] });
  useToast.setState({ msg: null });
});

describe('ProductCard', () => {
  const s25 = product('galaxy-s25-ultra');
  // The tests take the first offer as the best one, so the expected default price and shop both
  // come from here.
  const best = s25.offers![0];

  it('shows the best offer and opens the product by its own id', async () => {
    await render(<ProductCard product={s25} />);
    await fireEvent.press(screen.getByRole('link', { name: `${s25.name}, ${money(best.price)}` }));
    expect(push).toHaveBeenCalledWith(`/product/${s25.id}`);
  });

  it.each([
    ['four offers', 4, /^Compare 4 shops · /],
    ['one offer', 1, /^1 shop · /],
  ])('names the shops chip for %s', async (_, n, text) => {
    // slice copies the list, so trimming the offers leaves the shared catalogue product untouched
    // for later tests.
    const p = { ...s25, offers: s25.offers!.slice(0, n) };
    // With fewer than four offers the slice would come up short and the four-offer case would fail
    // for a misleading reason.
    expect(s25.offers!.length).toBeGreaterThanOrEqual(4);
    await render(<ProductCard product={p} />);
    const market = ref.market(ref.shop(p.offers[0].shop)!.market)!;
    // Compares the whole string: the count wording depends on n, and only the first word of the
    // market name is used.
    expect(screen.getByText(text).props.children).toBe(`${n > 1 ? `Compare ${n} shops` : '1 shop'} · ${market.name.split(' ')[0]}`);
  });

  it('shows the chosen shop’s offer when it has one, and passes the shop on', async () => {
    // An offer other than the first, so showing its price proves that shopId picked it.
    const other = s25.offers![2];
    await render(<ProductCard product={s25} shopId={other.shop} />);
    await fireEvent.press(screen.getByRole('link', { name: `${s25.name}, ${money(other.price)}` }));
    expect(push).toHaveBeenCalledWith(`/product/${s25.id}?shop=${other.shop}`);
    // The discount always compares the best offer with the MRP.
    expect(screen.getByText(`-${offPct(s25)}%`)).toBeTruthy();
  });

  it('falls back to the best offer for a shop that does not offer the product, still passing that shop', async () => {
    // The first shop in the directory with no offer for this product, found by search so the test
    // survives catalogue changes.
    const stranger = SHOPS.find((sh) => !s25.offers!.some((o) => o.shop === sh.id))!.id;
    await render(<ProductCard product={s25} shopId={stranger} />);
    await fireEvent.press(screen.getByRole('link', { name: `${s25.name}, ${money(best.price)}` }));
    expect(push).toHaveBeenCalledWith(`/product/${s25.id}?shop=${stranger}`);
    await fireEvent.press(screen.getByRole('button', { name: `Add ${s25.name} to cart` }));
    // The link keeps the requested shop, but the cart line must name the shop whose price is
    // shown. The price is that offer plus the first variant's delta.
    expect(useApp.getState().cart[0]).toMatchObject({ pid: s25.id, shop: best.shop, price: best.price + s25.variants[0].delta, qty: 1 });
  });

  // The last column counts texts equal to the formatted MRP. With MRP 100000 the single match is
  // the price itself; 90000 is not drawn at all; 120000 appears once, struck through.
  it.each([
    ['equal to', 100000, 1],
    ['below', 90000, 0],
    ['above', 120000, 1],
  ])('strikes the MRP through only when it is above the price (MRP %s)', async (_, mrp, shown) => {
    const p = variant('galaxy-s25-ultra', { mrp, offers: [offer('mobile-mela', 100000)] });
    await render(<ProductCard product={p} />);
    // The price itself is drawn once; a struck MRP would be one more text.
    expect(screen.getAllByText(money(100000))).toHaveLength(1);
    expect(screen.queryAllByText(money(mrp))).toHaveLength(shown);
    if (mrp > 100000) expect(screen.getByText(money(mrp))).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // The percentage is the saving over the MRP, rounded. 400 of 100400 is about 0.4%, which rounds
  // to 0 and hides the tag; 600 of 100600 is about 0.6% and gives -1%; 25000 of 125000 is exactly
  // 20%.
  it.each([
    [100400, null],
    [100600, '-1%'],
    [125000, '-20%'],
  ])('with MRP %i over a best price of 100000 shows the discount tag %s', async (mrp, tag) => {
    const p = variant('galaxy-s25-ultra', { mrp, offers: [offer('mobile-mela', 100000)] });
    await render(<ProductCard product={p} />);
    if (tag) expect(screen.getByText(tag)).toBeTruthy();
    else expect(screen.queryByText(/^-\d+%$/)).toBeNull();
  });

  // The share shown is 30 plus 7 times the sold count modulo 60, so it stays between 30 and 89.
  // For 9 sold, 63 modulo 60 is 3, giving 33; for 2200 sold, 15400 modulo 60 is 40, giving 70. It
  // is not a real stock ratio.
  it.each([
    [0, 30],
    [1, 37],
    [9, 33],
    [2200, 30 + ((7 * 2200) % 60)],
  ])('flash variant with %i sold shows %i% sold, without the shops chip or add button', async (sold, pct) => {
    await render(<ProductCard product={variant('airpods-pro-2', { sold })} flash width={156} />);
    expect(screen.getByText(`${pct}% sold · hurry!`)).toBeTruthy();
    // The pattern covers both chip wordings, one shop and several, so neither form can slip
    // through.
    expect(screen.queryByText(/shops? ·|^1 shop$|^Compare /)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Add .* to cart$/ })).toBeNull();
  });

  it('shows a fresh seller listing as new, with zero reviews and sales', async () => {
    // Zeroes are valid figures here: the rating turns into the word New, while the review and
    // sales counts must still be printed as 0.
    const listing = variant('galaxy-a56', { id: 's-test1', rating: 0, reviews: 0, sold: 0, sellerItem: true, offers: [offer('mobile-mela', 41000)] });
    await render(<ProductCard product={listing} />);
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByText('(0) · 0 sold')).toBeTruthy();
    expect(screen.getByLabelText('Rated 0 out of 5')).toBeTruthy();
  });

  it('shows "Sponsored" and never "NEW" for a sponsored new product', async () => {
    const p = variant('galaxy-s25-ultra', { isNew: true });
    // The same product is drawn first with and then without the sponsored flag, which shows that
    // the flag alone hides the NEW badge.
    const { rerender } = await render(<ProductCard product={p} sponsored />);
    expect(screen.getByText('Sponsored')).toBeTruthy();
    expect(screen.queryByText('NEW')).toBeNull();
    await rerender(<ProductCard product={p} />);
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.queryByText('Sponsored')).toBeNull();
  });

  it('saves and removes with the heart without opening the product', async () => {
    await render(<ProductCard product={s25} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save to wishlist' }));
    expect(useApp.getState().wish).toEqual([s25.id]);
    expect(useToast.getState().msg?.text).toBe('Saved to wishlist');
    // The button is looked up again because its label changes with the saved state.
    const heart = screen.getByRole('button', { name: 'Remove from wishlist' });
    expect(heart).toBeSelected();
    await fireEvent.press(heart);
    expect(useApp.getState().wish).toEqual([]);
    expect(useToast.getState().msg?.text).toBe('Removed from wishlist');
    // The heart sits on a card that opens the product when pressed, so a press on it must not
    // reach the card's link.
    expect(push).not.toHaveBeenCalled();
  });

  it('adds the shown offer with "+" and confirms with a way to the cart', async () => {
    const other = s25.offers![1];
    await render(<ProductCard product={s25} shopId={other.shop} />);
    await fireEvent.press(screen.getByRole('button', { name: `Add ${s25.name} to cart` }));
    // toEqual checks the full line and that it is the only one: the card picks the first variant,
    // the first colour and quantity 1, and stores the offer's price with the variant's delta
    // already added.
    expect(useApp.getState().cart).toEqual([
      { pid: s25.id, shop: other.shop, variant: s25.variants[0].label, color: s25.colors[0].name, qty: 1, price: other.price + s25.variants[0].delta },
    ]);
    expect(useToast.getState().msg).toMatchObject({ text: `Added to cart — ${s25.name}`, action: { label: 'View cart' } });
    expect(push).not.toHaveBeenCalled();
  });

  it('caps text growth: name and price at 1.25, the rest at 1.2', async () => {
    // Larger system fonts could break the fixed card layout, so each text carries its own growth
    // limit.
    await render(<ProductCard product={s25} />);
    expect(screen.getByText(s25.name).props.maxFontSizeMultiplier).toBe(1.25);
    expect(screen.getByText(money(best.price)).props.maxFontSizeMultiplier).toBe(1.25);
    expect(screen.getByText(/ sold$/).props.maxFontSizeMultiplier).toBe(1.2);
    // Covers the discount tag, the MRP and the shops chip; the last is a pattern because its count
    // depends on the catalogue.
    for (const other of [`-${offPct(s25)}%`, money(s25.mrp), /^Compare \d shops/]) {
      expect(screen.getByText(other).props.maxFontSizeMultiplier).toBe(1.2);
    }
  });

  it('caps the flash variant’s sold line at 1.2 too', async () => {
    await render(<ProductCard product={product('airpods-pro-2')} flash width={156} />);
    expect(screen.getByText(/% sold · hurry!$/).props.maxFontSizeMultiplier).toBe(1.2);
  });
});

describe('ShopCard', () => {
  // Builds a shop from the first directory entry, with only the fields under test replaced.
  const shop = (over: Partial<Shop>): Shop => ({ ...SHOPS[0], ...over });

  it('labels itself with shop and market, counts its items and opens the shop', async () => {
    const s = SHOPS[0];
    // The product count arrives after the first render, hence the awaited lookup before anything
    // else is checked.
    await render(<ShopCard shop={s} width={200} />);
    // A shop that is no directory entry has its product count looked up.
    expect(await screen.findByText(String(shopProductsSync(s.id).length))).toBeTruthy();
    const market = ref.market(s.market)!;
    // The accessible name joins shop and market with a comma, which is also how the test finds the
    // link to press.
    await fireEvent.press(screen.getByRole('link', { name: `${s.name}, ${market.name}` }));
    expect(push).toHaveBeenCalledWith(`/shop/${s.id}`);
    expect(screen.getByText(String(shopProductsSync(s.id).length))).toBeTruthy();
    expect(screen.getByText(`${market.name} · ${s.floor}, ${s.no}`)).toBeTruthy();
    expect(screen.getByText(String(s.rating))).toBeTruthy();
  });

  // Pending always removes the verified mark, but its own notice gives way to the premium badge: a
  // shop that is both shows PREMIUM alone. Without pending, the verified mark appears whether or
  // not the shop is premium.
  it.each([
    ['premium and pending', { premium: true, pending: true }, { premium: true, verified: false, pending: false }],
    ['pending only', { premium: false, pending: true }, { premium: false, verified: false, pending: true }],
    ['premium, verified', { premium: true, pending: false }, { premium: true, verified: true, pending: false }],
    ['plain, verified', { premium: false, pending: false }, { premium: false, verified: true, pending: false }],
  ])('a %s shop shows the right badges', async (_, over, want) => {
    await render(<ShopCard shop={shop(over)} />);
    // queryBy returns null instead of throwing, so presence can be compared with the expected
    // boolean.
    expect(screen.queryByText('PREMIUM') !== null).toBe(want.premium);
    expect(screen.queryByLabelText('Verified seller') !== null).toBe(want.verified);
    expect(screen.queryByText('Verification pending') !== null).toBe(want.pending);
  });

  it('reads "New" for an unrated new shop and leaves the market name empty when it is unknown', async () => {
    // The market id matches no market, so the label ends after the comma and space. The two zeros
    // expected below are the follower and product counts; the rating reads New instead.
    const fresh = shop({ id: 'new-shop-ab12', name: 'New Shop', market: 'other', rating: 0, followers: 0, pending: true });
    await render(<ShopCard shop={fresh} />);
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'New Shop, ' })).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(2);
  });
});

describe('text growth caps at 1.2', () => {
  it('holds for the shop card’s figures and their labels', async () => {
    const s = SHOPS[0];
    await render(<ShopCard shop={s} width={200} />);
    // Waits for the looked-up product count, because the loop below expects that figure to be on
    // screen.
    await screen.findByText(String(shopProductsSync(s.id).length));
    for (const text of [String(s.rating), 'rating', 'fans', 'items', String(shopProductsSync(s.id).length)]) {
      expect(screen.getByText(text).props.maxFontSizeMultiplier).toBe(1.2);
    }
  });

  it('holds for the market card’s name and pills', async () => {
    const m = MARKETS[0];
    await render(<MarketCard market={m} shops={5} items={49} width={280} />);
    // The name and both pills are exact texts, so the counts 5 and 49 must reach the card as
    // props.
    for (const text of [m.name, '5 shops', '49+ listings']) expect(screen.getByText(text).props.maxFontSizeMultiplier).toBe(1.2);
  });
});

describe('MarketCard', () => {
  it('labels itself with the market and its shops, marks the pilot market, and calls its caller', async () => {
    // The card leaves the action to its caller, so a plain mock is enough to count the presses.
    const onPress = jest.fn();
    const pilot = MARKETS.find((m) => m.pilot)!;
    await render(<MarketCard market={pilot} shops={5} items={49} width={280} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: `${pilot.name} market, 5 shops` }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('PILOT MARKET')).toBeTruthy();
    expect(screen.getByText('5 shops')).toBeTruthy();
    expect(screen.getByText('49+ listings')).toBeTruthy();
    expect(screen.getByText(`${pilot.bn} · ${pilot.area}`)).toBeTruthy();
  });

  it('has no pilot label for other markets', async () => {
    // Takes the first market without the pilot flag, whatever its id.
    const other = MARKETS.find((m) => !m.pilot)!;
    await render(<MarketCard market={other} shops={2} items={5} width={280} />);
    expect(screen.queryByText('PILOT MARKET')).toBeNull();
  });
});
