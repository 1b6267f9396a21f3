/*
 * Checks the product screen and the wishlist against the on-device catalogue, with product cards
 * replaced by plain text. Tests set useApp and useDb first, render at a URL, wait until the
 * fetched data is on screen and then press or compare. Two rules stand out: a refetch caused by a
 * store write must not disturb what the user has chosen, and the saved ids in the store, not the
 * fetched products, set the count and order on the wishlist. Spies on the catalogue module show
 * when the service is asked and when it is not.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import type { Product, Shop } from '@/catalogue';
import ProductScreen from '@/routes/product/[id]';
import Wishlist from '@/routes/wishlist';
import { queryClient } from '@/bindings/queryClient';
import { setWaitForTests } from '@/service';
import * as catalogue from '@/service/local/catalogue';
import { useApp } from '@/store/app';
import { useDb } from '@/store/db';
import { useToast } from '@/bindings/toastStore';

import { resetStores } from './fixtures/stores';
import { stub } from '@/tests/fixtures/screens';
import { holdAnswers } from '@/tests/fixtures/timing';

// Cards have their own tests; a light stand-in keeps the similar strip and the grid quick to draw.
jest.mock('@/components/ProductCard', () => {
  // Jest does not let a mock factory use variables from the file around it, imports included, so
  // React and Text are required inside.
  const React = jest.requireActual('react');
  const { Text: RNText } = jest.requireActual('react-native');
  // The name is the sole child, which lets the wishlist tests read the order of the cards from
  // props.children.
  const ProductCard = ({ product }: { product: { name: string } }) => React.createElement(RNText, { testID: 'card' }, product.name);
  // The mock replaces the whole module, so other names that importers may use get neutral values
  // here.
  return { ProductCard, shownOffer: () => undefined, flashSoldPct: () => 0, shopsChipText: () => '' };
});

const routes = {
  'product/[id]': ProductScreen,
  wishlist: Wishlist,
  'shop/[id]': stub('Shop screen'),
  'category/[id]': stub('Category screen'),
  login: stub('Login screen'),
  checkout: stub('Checkout screen'),
};

/**
 * The pending flag is what keeps the "Verified seller" tick off the screen in the seller-listing
 * test.
 */
const SHOP: Shop = {
  id: 'gadget-nook-ab12',
  name: 'Gadget Nook',
  market: 'motaleb',
  floor: 'Level 3',
  no: 'Shop 7',
  cats: ['mobiles'],
  rating: 0,
  followers: 0,
  since: new Date().getFullYear(), // joined this year: "0y"
  color: '#3366FF',
  phone: '01711-000000',
  pending: true,
};

/**
 * Fields here feed the assertions below: stock 3 gives "Only 3 left", the zero rating and reviews
 * give "0 ratings" and the empty review text, and the lone Standard variant hides the Variant
 * heading. The shop field must equal the id of SHOP, since the two are stored separately and
 * joined by it.
 */
const LISTING: Product = {
  id: 's-test1',
  name: 'Pixel 8 (used, boxed)',
  brand: 'Google',
  cat: 'mobiles',
  kind: 'phone',
  style: 'vert',
  price: 52000,
  mrp: 52000,
  colors: [{ name: 'Obsidian', hex: '#222222' }],
  variants: [{ label: 'Standard', delta: 0 }],
  specs: {},
  hot: false,
  flash: false,
  isNew: true,
  rating: 0,
  reviews: 0,
  sold: 0,
  shop: SHOP.id,
  stock: 3,
  warranty: 'Official',
  created: 1,
};

const loaded = async (name: string) => waitFor(() => expect(screen.getByTestId('product-name')).toHaveTextContent(name));
/**
 * A function, not a stored list, so a call sees the cards of the latest render.
 */
const offerCards = () => screen.getAllByTestId('offer-card');

beforeAll(() => setWaitForTests(false));
afterAll(() => setWaitForTests(true));
beforeEach(async () => {
  await resetStores();
  useApp.setState({ wish: [], recentViewed: [], onboarded: true });
  useToast.setState({ msg: null });
});

describe('ProductScreen', () => {
  it('shows "Loading…" without actions first, then the product with brand and category', async () => {
    // Holds back the getProduct answer so that the loading state lasts while it is examined.
    // release lets it through, and mockRestore gives getProduct back to the tests that follow.
    const product = holdAnswers(catalogue, 'getProduct');
    await renderRouter(routes, { initialUrl: '/product/galaxy-s25-ultra' });
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share product' })).toBeNull();
    // Hidden elements are included because skeletons kept from screen readers would otherwise be
    // left out of the query.
    expect(screen.getAllByTestId('skeleton', { includeHiddenElements: true }).length).toBe(4);
    await product.release();
    product.spy.mockRestore();
    await loaded('Samsung Galaxy S25 Ultra 5G');
    expect(screen.getByRole('heading', { name: 'Samsung' })).toBeTruthy();
    // The header's sub-line and the spec-sheet row.
    expect(screen.getAllByText('Smartphones')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Share product' })).toBeTruthy();
  });

  it('records the view once, and a later database write keeps the selection', async () => {
    useApp.setState({ recentViewed: ['iphone-17'] });
    await renderRouter(routes, { initialUrl: '/product/galaxy-s25-ultra' });
    await loaded('Samsung Galaxy S25 Ultra 5G');
    expect(useApp.getState().recentViewed).toEqual(['galaxy-s25-ultra', 'iphone-17']);

    // Shop, size and colour are all picked by hand, so a refetch that reset one of them would show
    // in the price, the card or the radio.
    await fireEvent.press(within(offerCards()[1]).getByRole('button', { name: 'Choose' }));
    await fireEvent.press(screen.getByRole('button', { name: '12/512GB' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Titanium Gray' }));
    expect(screen.getByTestId('product-price')).toHaveTextContent('৳1,54,200');

    // Puts another product in front of the list. If the arrival steps ran again, galaxy-s25-ultra
    // would move back to first place; the last check finds it still second.
    await act(() => useApp.getState().addViewed('galaxy-s25'));
    // Set after the first load, so the calls it sees come from the store write below.
    const spy = jest.spyOn(catalogue, 'getProduct');
    // A write elsewhere that changes the listings asks for the product again.
    await act(async () => useDb.setState({ sellerItems: [...useDb.getState().sellerItems] }));
    await waitFor(() => expect(spy).toHaveBeenCalledWith('galaxy-s25-ultra'));
    expect(screen.queryByText('Loading…')).toBeNull();
    expect(screen.getByTestId('product-price')).toHaveTextContent('৳1,54,200');
    expect(within(offerCards()[1]).getByText('Selected')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Titanium Gray' })).toBeChecked();
    // The arrival steps did not run again.
    expect(useApp.getState().recentViewed).toEqual(['galaxy-s25', 'galaxy-s25-ultra', 'iphone-17']);
    spy.mockRestore();
  });

  it('shows not found for an unknown id, without a toast, and "Browse products" replaces it with the listing', async () => {
    const app = await renderRouter(routes, { initialUrl: '/product/nope' });
    await waitFor(() => expect(screen.getByText('Product not found')).toBeTruthy());
    expect(screen.getByText('Product')).toBeTruthy();
    expect(screen.getByText('This listing may have been removed by the seller.')).toBeTruthy();
    // The page itself tells the user, so the failed lookup must not raise a toast as well.
    expect(useToast.getState().msg).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Browse products' }));
    expect(app.getPathname()).toBe('/category/all');
  });

  it('a seller listing compares one shop with no range, best price on its card, and no reviews', async () => {
    useDb.setState({ myShops: [SHOP], sellerItems: [LISTING] });
    await renderRouter(routes, { initialUrl: '/product/s-test1' });
    await loaded('Pixel 8 (used, boxed)');
    // A price range needs at least two sellers; with one offer, the same card is both the best
    // price and the selected one.
    expect(screen.getByText('Compare 1 shop')).toBeTruthy();
    expect(screen.queryByText(/same product, verified sellers/)).toBeNull();
    expect(offerCards()).toHaveLength(1);
    expect(within(offerCards()[0]).getByText('BEST PRICE')).toBeTruthy();
    expect(within(offerCards()[0]).getByText('Selected')).toBeTruthy();
    // A shop awaiting verification carries no tick.
    expect(screen.queryByLabelText('Verified seller')).toBeNull();
    expect(screen.getByText('–')).toBeTruthy();
    expect(screen.getByText('0 ratings')).toBeTruthy();
    expect(screen.getByText('No reviews yet — be the first after your purchase.')).toBeTruthy();
    expect(screen.getByText('Only 3 left')).toBeTruthy();
    expect(screen.queryByText('Variant')).toBeNull();
    expect(screen.getByText(/available from 1 verified shop on Rizoz\. Choose/)).toBeTruthy();
    expect(await screen.findByText('0y')).toBeTruthy();
  });

  it('a single variant named other than "Standard" shows as one chip', async () => {
    // Only the variant label differs from LISTING, so the label alone decides between no Variant
    // block and one chip.
    useDb.setState({ myShops: [SHOP], sellerItems: [{ ...LISTING, variants: [{ label: '20000mAh', delta: 0 }] }] });
    await renderRouter(routes, { initialUrl: '/product/s-test1' });
    await loaded(LISTING.name);
    expect(screen.getByText('Variant')).toBeTruthy();
    expect(screen.getByRole('button', { name: '20000mAh' })).toBeTruthy();
  });

  it.each([
    ['Chat', 'Chat with seller is coming in Phase 2'],
    ['Choose', 'Switched to Pixel Point'],
  ])('"%s" shows its toast', async (control, text) => {
    await renderRouter(routes, { initialUrl: '/product/galaxy-s25-ultra' });
    await loaded('Samsung Galaxy S25 Ultra 5G');
    // Several offer cards can carry the same control; the first match is pressed, and for Choose
    // that is Pixel Point's.
    await fireEvent.press(screen.getAllByRole('button', { name: control })[0]);
    expect(useToast.getState().msg?.text).toBe(text);
  });

  it('the "Sold by" card shows the chosen shop with its figures and opens it', async () => {
    // The shop in the query picks the offer on arrival; no Choose press is needed to get Mobile
    // Mela into the card.
    const app = await renderRouter(routes, { initialUrl: '/product/galaxy-s25-ultra?shop=mobile-mela' });
    await loaded('Samsung Galaxy S25 Ultra 5G');
    const card = screen.getByTestId('sold-by-card');
    expect(within(card).getByText('Mobile Mela')).toBeTruthy();
    for (const label of ['Rating', 'Followers', 'On market']) expect(within(card).getByText(label)).toBeTruthy();
    await fireEvent.press(within(card).getByRole('button', { name: 'Visit shop' }));
    expect(app.getPathname()).toBe('/shop/mobile-mela');
  });

  it('the delivery card switches its area texts', async () => {
    await renderRouter(routes, { initialUrl: '/product/galaxy-s25-ultra' });
    await loaded('Samsung Galaxy S25 Ultra 5G');
    expect(screen.getByText('Same day / next day')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Other districts' }));
    expect(screen.getByText('2–4 days')).toBeTruthy();
    expect(screen.getByText('৳120')).toBeTruthy();
  });

  it('"Buy now" signed in adds silently and opens checkout', async () => {
    useApp.setState({ userId: 'u-demo' });
    const app = await renderRouter(routes, { initialUrl: '/product/galaxy-s25-ultra' });
    await loaded('Samsung Galaxy S25 Ultra 5G');
    // Who is signed in is the service's answer.
    await waitFor(() => expect(queryClient.getQueryData(['me'])).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', { name: 'Buy now' }));
    expect(app.getPathname()).toBe('/checkout');
    expect(useApp.getState().cart).toHaveLength(1);
    // One line was added, yet no "Added to cart" toast may appear. The ?? '' lets a missing toast
    // pass the check too.
    expect(useToast.getState().msg?.text ?? '').not.toMatch(/^Added to cart/);
  });
});

describe('Wishlist', () => {
  it('lists saved products in the order saved; un-saving and saving again moves one to the end', async () => {
    useApp.setState({ wish: ['iphone-17', 'galaxy-s25-ultra', 'apple-watch-s11'] });
    await renderRouter(routes, { initialUrl: '/wishlist' });
    // The count comes from the saved ids, so it is right before the cards have been fetched.
    expect(screen.getByText('3 saved items')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('card')).toHaveLength(3));
    expect(screen.getAllByTestId('card').map((c) => c.props.children)).toEqual([
      'Apple iPhone 17',
      'Samsung Galaxy S25 Ultra 5G',
      'Apple Watch Series 11 (46mm GPS)',
    ]);
    // The first toggle drops the id and its card at once, leaving iphone-17 and apple-watch-s11;
    // the second appends it, so the refetched list has it at index 2.
    await act(() => useApp.getState().toggleWish('galaxy-s25-ultra'));
    // Hidden at once, before the new answer.
    expect(screen.getAllByTestId('card')).toHaveLength(2);
    await act(() => useApp.getState().toggleWish('galaxy-s25-ultra'));
    await waitFor(() => expect(screen.getAllByTestId('card').map((c) => c.props.children)[2]).toBe('Samsung Galaxy S25 Ultra 5G'));
  });

  it('an empty list shows the empty state and asks for no products at all', async () => {
    // Watches getProducts from before the render, so a request sent on arrival with no ids would
    // be caught.
    const spy = jest.spyOn(catalogue, 'getProducts');
    await renderRouter(routes, { initialUrl: '/wishlist' });
    await waitFor(() => expect(screen.getByText('Nothing saved yet')).toBeTruthy());
    expect(screen.getByText('0 saved items')).toBeTruthy();
    expect(screen.queryAllByTestId('card')).toHaveLength(0);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('ids that no longer resolve count in the header but draw no card', async () => {
    // Two ids, one known: the header counts 2 while one card is drawn. Taking iphone-17 off leaves
    // only s-gone, so "1 saved item" stands beside the empty state, which goes by the cards and
    // not by the ids.
    useApp.setState({ wish: ['s-gone', 'iphone-17'] });
    await renderRouter(routes, { initialUrl: '/wishlist' });
    await waitFor(() => expect(screen.getAllByTestId('card')).toHaveLength(1));
    expect(screen.getByText('2 saved items')).toBeTruthy();
    await act(() => useApp.getState().toggleWish('iphone-17'));
    expect(screen.getByText('Nothing saved yet')).toBeTruthy();
    expect(screen.getByText('1 saved item')).toBeTruthy();
    // Let the fetch for the changed list answer inside the test.
    await act(async () => {});
    expect(screen.getByText('Nothing saved yet')).toBeTruthy();
  });
});
