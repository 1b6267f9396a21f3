/*
 * Drives the home screen on a test router, with every destination replaced by a stub so that a
 * press can be judged by the path and query it leads to. The feed comes from the local catalogue
 * service; tests hold its answer, make it fail or count the calls to getHome to look at the states
 * before, between and after loads. Paging has no scrolling behind it: tests call the list's
 * onEndReached and onRefresh props and read its data back. The 'Just for you' heading serves as
 * the sign that the feed is in.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { FlashList } from '@shopify/flash-list';

import Home from '@/routes/(tabs)/index';
import * as service from '@/service/local/catalogue';
import { setWaitForTests } from '@/service';
import { useApp } from '@/store/app';
import { useDb } from '@/store/db';
import { stub } from '@/tests/fixtures/screens';
import { holdAnswers } from '@/tests/fixtures/timing';
import { allWhere, byType } from '@/tests/fixtures/tree';

// A plain list with no end-reached calls of its own, so paging is driven by the test.
jest.mock('@shopify/flash-list', () => jest.requireActual('@/tests/fixtures/mocks').plainFlashList());

// Cards have their own tests; here a light stand-in keeps six passes of the feed quick to draw.
jest.mock('@/components/ProductCard', () => {
  // Jest lifts this factory above the imports, so React and Text have to be required inside it;
  // the file's imported names aren't ready for it to use.
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { ProductCard: ({ product }: { product: { name: string } }) => React.createElement(Text, null, product.name) };
});

const routes = {
  index: Home,
  wishlist: stub('Wishlist screen'),
  search: stub('Search screen'),
  shops: stub('Shops screen'),
  categories: stub('Categories screen'),
  'product/[id]': stub('Product screen'),
  'category/[id]': stub('Category screen'),
  'shop/[id]': stub('Shop screen'),
};

beforeAll(() => setWaitForTests(false));
afterAll(() => setWaitForTests(true));
beforeEach(() => {
  useApp.setState({ wish: [], cart: [], onboarded: true });
  // Puts back service methods spied on by a previous test, so call counts begin at zero and a
  // failing answer can't leak into the next test.
  jest.restoreAllMocks();
});

describe('Home', () => {
  it('shows the top bar at once and the placeholder until the feed arrives', async () => {
    const feed = holdAnswers(service, 'getHome');
    await renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByLabelText('Rizoz')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Wishlist, 0 items' })).toBeTruthy();
    expect(screen.getByTestId('home-skeleton', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('home-footer')).toBeNull();
    await feed.release();
    await waitFor(() => expect(screen.getByText('Just for you')).toBeTruthy());
    // Hidden elements are included here too: without that the query could return null for a
    // placeholder that's still mounted but hidden from accessibility.
    expect(screen.queryByTestId('home-skeleton', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('home-footer')).toHaveTextContent('Loading more for you…');
  });

  it('lays out every header section in order', async () => {
    await renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByText('Just for you')).toBeTruthy());
    const order = ['Categories', 'Flash Sale', 'Shop by market', 'Trending now', 'See all offers', 'Top shops', 'Popular brands', 'Just for you'];
    // One piece of text shows up as several nodes in the tree, host and composite. Dropping nodes
    // whose type is a string removes the host ones, and the Set removes repeats while keeping
    // first-seen order, so seen lists the headings in tree order.
    const all = allWhere((n) => typeof n.props.children === 'string' && order.includes(n.props.children) && typeof n.type !== 'string');
    const seen = [...new Set(all.map((n) => n.props.children as string))];
    expect(seen).toEqual(order);
    expect(screen.getByText('বাংলাদেশের সব মোবাইল ও গ্যাজেট শপ — এক প্ল্যাটফর্মে')).toBeTruthy();
    for (const t of ['Verified shops', 'Compare prices', 'Cash on delivery', '7-day return', 'Fast delivery']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Smart Watches' })).toBeTruthy();
  });

  it('counts the wishlist live in the top bar and opens it', async () => {
    const app = await renderRouter(routes, { initialUrl: '/' });
    await act(() => useApp.setState({ wish: ['a', 'b', 'c'] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Wishlist, 3 items' }));
    expect(app.getPathname()).toBe('/wishlist');
  });

  it.each([
    ['the search bar', { name: 'Search mobiles, gadgets and shops' }, '/search'],
    ['a category tile', { name: 'Phones, Smartphones' }, '/category/mobiles'],
  ])('opens the right screen from %s', async (_, by, path) => {
    const app = await renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByText('Just for you')).toBeTruthy());
    const target = by.name.startsWith('Search') ? screen.getByLabelText(by.name) : screen.getByRole('link', by);
    await fireEvent.press(target);
    expect(app.getPathname()).toBe(path);
  });

  // Reads the feed for 0, the same argument the screen's first load uses, so names taken from it
  // match what's drawn.
  const feedNow = () => service.homeFeedSync(0);
  // Each control and its expected query are functions because the table is built while tests are
  // being collected; the feed is then read only when a row runs. nth picks among controls sharing
  // a name: 'See all' at 0 belongs to Categories and at 1 to Top shops. A string name must match
  // in full, so 'See all offers' isn't counted among them.
  it.each<[string, () => { role: 'button' | 'link'; name: string | RegExp; nth?: number }, string, () => Record<string, string>]>([
    ['the main slide', () => ({ role: 'button', name: 'Rizoz — all mobile and gadget shops in one platform. Shop now' }), '/shops', () => ({})],
    ['the compare slide', () => ({ role: 'button', name: /^One phone\. \d shops\. Best price wins\.$/ }), '/product/iphone-17-pro-max', () => ({ offers: '1' })],
    ['the flash slide', () => ({ role: 'button', name: 'Up to 25% off earbuds & watches' }), '/category/all', () => ({ flash: '1' })],
    ['"Categories" › "See all"', () => ({ role: 'link', name: 'See all', nth: 0 }), '/categories', () => ({})],
    ['"See all flash deals →"', () => ({ role: 'link', name: 'See all flash deals →' }), '/category/all', () => ({ flash: '1' })],
    ['"Shop by market" › "All shops"', () => ({ role: 'link', name: 'All shops' }), '/shops', () => ({})],
    ['a market card', () => ({ role: 'link', name: `${feedNow().markets[0].market.name} market, ${feedNow().markets[0].shops} shops` }), '/shops', () => ({ market: feedNow().markets[0].market.id })],
    ['"See all offers"', () => ({ role: 'button', name: 'See all offers' }), '/product/galaxy-s25-ultra', () => ({ offers: '1' })],
    ['"Top shops" › "See all"', () => ({ role: 'link', name: 'See all', nth: 1 }), '/shops', () => ({})],
    ['a brand chip', () => ({ role: 'button', name: feedNow().brands[0] }), '/category/all', () => ({ brand: feedNow().brands[0] })],
  ])('%s opens its route with its parameters', async (_, control, path, params) => {
    const want = params();
    const app = await renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByText('Just for you')).toBeTruthy());
    const { role, name, nth = 0 } = control();
    await fireEvent.press(screen.getAllByRole(role, { name })[nth]);
    expect(app.getPathname()).toBe(path);
    // The route's own [id] is in the path already; the rest is the query.
    const { id: _id, ...query } = app.getSearchParams();
    // The whole query is compared, so a stray parameter fails as well as a missing one: the
    // compare slide lands on /product/iphone-17-pro-max, id is set aside, and { offers: '1' } has
    // to be all that remains.
    expect(query).toEqual(want);
  });

  it('writes every header text as it should read', async () => {
    await renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByText('Just for you')).toBeTruthy());
    for (const text of [
      'Every verified shop of Dhaka’s gadget markets',
      'Most wanted this week',
      'Picked from every shop on Rizoz',
      'আজ রাত ১২টা পর্যন্ত',
      'See all flash deals →',
      'Search mobiles, gadgets, shops…',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const phone = feedNow().compare!;
    expect(screen.getByText(`${phone.variants[0].label} · ${phone.offers!.length} verified shops`)).toBeTruthy();
    expect(screen.getAllByText('BEST')).toHaveLength(1);
    // The trust strip's first chip shows the badge with a check mark.
    expect(screen.getByTestId('trust-badge', { includeHiddenElements: true })).toBeTruthy();
  });

  it('restarts the grid at ten entries in a new order on pull to refresh, with one fetch', async () => {
    const feed = holdAnswers(service, 'getHome');
    const getHome = feed.spy;
    await renderRouter(routes, { initialUrl: '/' });
    await feed.release();
    await waitFor(() => expect(screen.getByText('Just for you')).toBeTruthy());
    expect(getHome).toHaveBeenCalledTimes(1);
    expect(getHome).toHaveBeenLastCalledWith(0);
    const list = () => byType(FlashList);
    const keys = (): string[] => list().props.data.map((e: { key: string }) => e.key);
    expect(keys()).toHaveLength(10);
    expect(screen.getAllByTestId('jfy-cell')).toHaveLength(10);
    const first = keys();
    await act(async () => list().props.onEndReached());
    // Each call gets its own act and looks the list up again, so the second uses the handler from
    // the grown list. Ten entries become 20, then 30, with the first ten left in place.
    await act(async () => list().props.onEndReached());
    expect(keys()).toHaveLength(30);
    expect(keys().slice(0, 10)).toEqual(first);
    // Holding the next answer opens a gap between the refresh and its feed; answered at once, the
    // cut to ten with the old order couldn't be seen on its own.
    feed.hold();
    await act(() => list().props.onRefresh());
    // Back to ten at once; the current feed stays until the new one replaces it.
    expect(keys()).toEqual(first);
    await waitFor(() => expect(getHome).toHaveBeenLastCalledWith(1));
    await feed.release();
    await waitFor(() => expect(keys()).not.toEqual(first));
    expect(keys()).toHaveLength(10);
    // One call for the first load and one for the refresh: the two page steps must be served from
    // the feed already held.
    expect(getHome).toHaveBeenCalledTimes(2);
  });

  it('"Refresh" beside "Just for you" reshuffles the grid as a pull does; the search bar keeps its search role', async () => {
    const getHome = jest.spyOn(service, 'getHome');
    await renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByText('Just for you')).toBeTruthy());
    expect(screen.getByLabelText('Search mobiles, gadgets and shops').props.accessibilityRole).toBe('search');
    const list = () => byType(FlashList);
    const keys = (): string[] => list().props.data.map((e: { key: string }) => e.key);
    const first = keys();
    await act(async () => list().props.onEndReached());
    expect(keys()).toHaveLength(20);
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(getHome).toHaveBeenLastCalledWith(1));
    await waitFor(() => expect(keys()).not.toEqual(first));
    expect(keys()).toHaveLength(10);
    expect(getHome).toHaveBeenCalledTimes(2);
  });

  it('stops at six passes over the feed and says so', async () => {
    await renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByText('Just for you')).toBeTruthy());
    const list = () => byType(FlashList);
    const total = 6 * service.allProducts().length;
    // At ten entries a call, starting from ten, 40 calls can reach 410. Six passes fit in that
    // while the catalogue has at most 68 products (6 × 68 = 408); a bigger one needs more rounds.
    // Calls made after the cap must add nothing.
    for (let i = 0; i < 40; i++) await act(async () => list().props.onEndReached());
    expect(list().props.data).toHaveLength(total);
    // Every product comes round six times, so its id alone can't be the key; the set is as large
    // as the list only if keys differ between passes.
    expect(new Set(list().props.data.map((e: { key: string }) => e.key)).size).toBe(total);
    expect(screen.getByTestId('home-footer')).toHaveTextContent('You’ve seen it all — check back tomorrow!');
  });

  it('shows the failure with a retry when the first load fails, and the feed after "Try again"', async () => {
    // Only the first call is rejected; the spy then falls through to the real getHome, which is
    // what 'Try again' gets.
    const getHome = jest.spyOn(service, 'getHome').mockRejectedValueOnce(new Error('The service did not answer'));
    await renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByText('Couldn’t load this')).toBeTruthy());
    expect(screen.getByText('The service did not answer')).toBeTruthy();
    expect(screen.queryByTestId('home-skeleton', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByText('Just for you')).toBeTruthy());
    expect(screen.queryByText('Couldn’t load this')).toBeNull();
    expect(getHome).toHaveBeenCalledTimes(2);
  });

  it('fetches again silently after a database write', async () => {
    const getHome = jest.spyOn(service, 'getHome');
    await renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByText('Just for you')).toBeTruthy());
    // Bumping rev stands for a database write. The count of two is the first load plus this
    // refetch, and the placeholder must stay away as there is already a feed to show.
    await act(async () => useDb.setState((s) => ({ rev: s.rev + 1 })));
    expect(getHome).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('home-skeleton', { includeHiddenElements: true })).toBeNull();
  });
});
