/*
 * Tests the category listing, the categories tab, search and the shop pages against the seed
 * catalogue, using an in-memory route map in place of the app's route folder. Each test opens a
 * URL, waits for the results to load and then checks the cards, the path and the stores. The
 * expected totals, such as 51 products and 16 shops, come from the seed data and change with it.
 * Service waiting is off except in the one test that needs to look at a screen while it loads.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import Categories from '@/routes/(tabs)/categories';
import Shops from '@/routes/(tabs)/shops';
import CategoryScreen from '@/routes/category/[id]';
import Following from '@/routes/following';
import Search from '@/routes/search';
import ShopScreen from '@/routes/shop/[id]';
import { setWaitForTests } from '@/service';
import { useToast } from '@/bindings';
import { useApp } from '@/store/app';
import { useDb } from '@/store/db';

import { resetStores } from './fixtures/stores';
import { stub } from '@/tests/fixtures/screens';

jest.mock('@shopify/flash-list', () => jest.requireActual('@/tests/fixtures/mocks').plainFlashList());

// Cards have their own tests; a light stand-in names each product and shop.
jest.mock('@/components/ProductCard', () => {
  // Jest lifts this factory above the imports, so it has to load its own React and Text.
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    ProductCard: ({ product, sponsored, shopId }: { product: { name: string }; sponsored?: boolean; shopId?: string }) =>
      React.createElement(Text, null, `card ${product.name}${sponsored ? ' [sponsored]' : ''}${shopId ? ` @${shopId}` : ''}`),
  };
});

/**
 * Keys are route file paths. The "(tabs)" group does not appear in URLs, so the shops tab opens at
 * /shops. The stubs give links a place to land without loading the real screens.
 */
const routes = {
  '(tabs)/categories': Categories,
  '(tabs)/shops': Shops,
  'category/[id]': CategoryScreen,
  search: Search,
  'shop/[id]': ShopScreen,
  following: Following,
  'product/[id]': stub('Product screen'),
  register: stub('Register screen'),
};

/**
 * Gives an empty list rather than an error when no card is drawn, so it can be called at any
 * moment.
 */
const cards = () => screen.queryAllByText(/^card /).map((n) => String(n.props.children));
/**
 * Throws while the line is absent, which is why it is mostly read inside waitFor.
 */
const countLine = () => screen.getByTestId('listing-count');

beforeAll(() => setWaitForTests(false));
afterAll(() => setWaitForTests(true));
beforeEach(async () => {
  await resetStores();
  useApp.setState({ onboarded: true, wish: [], follow: [], recentSearches: [], recentViewed: [] });
  useToast.setState({ msg: null });
});
// Loads still on their way when a test ends land inside act, not after it.
afterEach(async () => {
  await act(async () => {});
});

describe('category listing', () => {
  it('opens the flash sale with its chip; removing it lists everything', async () => {
    // The flash parameter acts as an applied filter: it sets the heading, shows a chip and counts
    // as 1 on the button. Removing the chip undoes all three, and the count goes from 14 to 51.
    await renderRouter(routes, { initialUrl: '/category/all?flash=1' });
    await waitFor(() => expect(countLine()).toHaveTextContent('14 products'));
    expect(screen.getByRole('heading', { name: 'Flash Sale' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filters, 1 active' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove filter Flash Sale' }));
    await waitFor(() => expect(countLine()).toHaveTextContent('51 products'));
    expect(screen.getByRole('heading', { name: 'All products' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
  });

  it('keeps the earlier results on screen while a change loads', async () => {
    // With waiting off the new order could arrive before the checks and there would be no loading
    // state to see. The finally block turns it off again even if a check fails, or later tests
    // would run with the delay.
    setWaitForTests(true);
    try {
      await renderRouter(routes, { initialUrl: '/category/mobiles' });
      // The limit is raised above waitFor's default of one second to leave room for the delay.
      await waitFor(() => expect(countLine()).toHaveTextContent('21 products'), { timeout: 2000 });
      const before = cards();
      await fireEvent.press(screen.getByRole('button', { name: /^Sort by/ }));
      await fireEvent.press(screen.getByRole('radio', { name: 'Top rated' }));
      // The new order is on its way; the old cards stay meanwhile.
      expect(screen.getByRole('button', { name: 'Sort by Top rated' })).toBeTruthy();
      // Must be checked straight after the choice, before the load ends: same cards, and no
      // skeleton in their place.
      expect(cards()).toEqual(before);
      expect(screen.queryAllByTestId('skeleton', { includeHiddenElements: true })).toHaveLength(0);
      // Sorting changes the order only, so there are still 21 cards.
      await waitFor(() => expect(cards()).not.toEqual(before), { timeout: 2000 });
      expect(cards()).toHaveLength(21);
    } finally {
      setWaitForTests(false);
    }
  });

  it('drops the draft when the sheet closes any other way than "Show results"', async () => {
    await renderRouter(routes, { initialUrl: '/category/mobiles?brand=Samsung' });
    await waitFor(() => expect(countLine()).toHaveTextContent('4 products'));
    await fireEvent.press(screen.getByRole('button', { name: 'Filters, 1 active' }));
    // The field keeps digits alone, so "9x0000" becomes 90000.
    await fireEvent.changeText(screen.getByLabelText('Min'), '9x0000');
    expect(screen.getByLabelText('Min').props.value).toBe('90000');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'In Flash Sale' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    // Neither the minimum price nor the flash choice was applied, so the brand remains the one
    // active filter and the count stays at 4.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Filters, 1 active' })).toBeTruthy());
    expect(countLine()).toHaveTextContent('4 products');

    await fireEvent.press(screen.getByRole('button', { name: 'Filters, 1 active' }));
    // The sheet starts afresh from the applied filters, so the abandoned minimum is gone.
    expect(screen.getByLabelText('Min').props.value).toBe('');
    await fireEvent.changeText(screen.getByLabelText('Max'), '60000');
    await fireEvent.press(screen.getByRole('button', { name: 'Show results' }));
    // With only a maximum given, the chip shows 0 as the lower end. The price range counts as one
    // filter, which makes 2 with the brand.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Remove filter ৳0 – ৳60,000' })).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Filters, 2 active' })).toBeTruthy();
  });

  it('"Browse all products" turns an unknown category into the whole catalogue', async () => {
    // The category, the text and the brand all narrow the result here. Reaching the full 51
    // products shows that the button drops the text and the brand as well as the category.
    const app = await renderRouter(routes, { initialUrl: '/category/nope?q=zz&brand=Apple' });
    await waitFor(() => expect(screen.getByText('No products found')).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', { name: 'Browse all products' }));
    await waitFor(() => expect(countLine()).toHaveTextContent('51 products'));
    expect(app.getPathname()).toBe('/category/all');
    expect(screen.getByRole('heading', { name: 'All products' })).toBeTruthy();
  });

  it('marks a hot first card sponsored without search text only', async () => {
    await renderRouter(routes, { initialUrl: '/category/speakers' });
    await waitFor(() => expect(countLine()).toHaveTextContent('2 products'));
    // The pattern ends right after the tag, so it also shows that a listing passes no shop id to
    // its cards. Of the two speakers only the first is marked.
    expect(cards()[0]).toMatch(/^card JBL Flip 6.*\[sponsored\]$/);
    expect(cards().filter((c) => c.includes('[sponsored]'))).toHaveLength(1);
  });
});

describe('categories tab', () => {
  it('counts every category and leads to its listing', async () => {
    const app = await renderRouter(routes, { initialUrl: '/categories' });
    expect(screen.getByRole('link', { name: 'All products' })).toBeTruthy();
    expect(await screen.findByText('51 items from 16 shops')).toBeTruthy();
    // The number on the tile must agree with the listing it opens, so 21 is checked again there.
    await fireEvent.press(await screen.findByRole('link', { name: 'Smartphones, 21 items' }));
    expect(app.getPathname()).toBe('/category/mobiles');
    await waitFor(() => expect(countLine()).toHaveTextContent('21 products'));
  });
});

describe('search', () => {
  it('a suggested shop opens without recording the text', async () => {
    const app = await renderRouter(routes, { initialUrl: '/search' });
    await fireEvent.changeText(screen.getByLabelText('Search'), 'gadget');
    await fireEvent.press(await screen.findByRole('button', { name: 'Shop Gadget Ghor' }));
    expect(app.getPathname()).toBe('/shop/gadget-ghor');
    // Choosing a shop is not a text search, so the typed "gadget" is not kept.
    expect(useApp.getState().recentSearches).toEqual([]);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  it('a product suggestion records the typed text; submitting runs the listing', async () => {
    const app = await renderRouter(routes, { initialUrl: '/search' });
    await fireEvent.changeText(screen.getByLabelText('Search'), ' galaxy s25 ');
    await fireEvent.press(await screen.findByRole('button', { name: 'Samsung Galaxy S25 Ultra 5G' }));
    expect(app.getPathname()).toBe('/product/galaxy-s25-ultra');
    // What is kept is the typed text without its outer spaces, not the name of the chosen product.
    expect(useApp.getState().recentSearches).toEqual(['galaxy s25']);
  });

  it('blank text records nothing; a real one opens the listing with q', async () => {
    const app = await renderRouter(routes, { initialUrl: '/search' });
    await fireEvent.changeText(screen.getByLabelText('Search'), '   ');
    // Stands for the search key of the keyboard. Three spaces trim to nothing, so the page stays
    // where it is and no search is recorded.
    await fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    expect(useApp.getState().recentSearches).toEqual([]);
    expect(app.getPathname()).toBe('/search');
    await fireEvent.changeText(screen.getByLabelText('Search'), ' AirPods ');
    await fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    expect(app.getPathname()).toBe('/category/all');
    // The text is trimmed but keeps its capitals, both in the URL and in the recent searches.
    expect(app.getSearchParams()).toMatchObject({ q: 'AirPods' });
    expect(useApp.getState().recentSearches).toEqual(['AirPods']);
    // Any number will do; the wait lets the listing finish loading before the test ends.
    await waitFor(() => expect(countLine()).toHaveTextContent(/^\d+ products$/));
  });
});

describe('shops', () => {
  it('re-selects the market when the parameter changes on the open tab', async () => {
    await renderRouter(routes, { initialUrl: '/shops?market=sanmar' });
    await waitFor(() => expect(screen.getByText('1 verified shops')).toBeTruthy());
    expect(screen.getAllByText('Sanmar Ocean City').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByRole('button', { name: 'All markets' }));
    await waitFor(() => expect(screen.getByText('16 verified shops')).toBeTruthy());
    // The tab is already mounted, so a screen that read the parameter only on its first render
    // would stay at 16 shops. The step through "All markets" above makes that visible.
    await act(() => {
      // What a market card does: open the tab that is already there with a market.
      jest.requireActual('expo-router').router.navigate('/shops?market=sanmar');
    });
    await waitFor(() => expect(screen.getByText('1 verified shops')).toBeTruthy());
  });

  it('the shop page counts the device own follow and toggles with toasts', async () => {
    await renderRouter(routes, { initialUrl: '/shop/mobile-mela' });
    await waitFor(() => expect(screen.getByText('All (11)')).toBeTruthy());
    expect(screen.getByText('18.4k')).toBeTruthy();
    // Each card on a shop page carries that shop's id, so all the labels must end with it.
    expect(cards().every((c) => c.endsWith('@mobile-mela'))).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(useApp.getState().follow).toEqual(['mobile-mela']);
    expect(useToast.getState().msg?.text).toBe('Following Mobile Mela');
    // The same button changes its label once the shop is followed, and pressing it again undoes
    // the follow.
    await fireEvent.press(screen.getByRole('button', { name: 'Following' }));
    expect(useApp.getState().follow).toEqual([]);
    expect(useToast.getState().msg?.text).toBe('Unfollowed');
  });

  it('a shop waiting for verification: pending tag, no mark, a new rating, only the device follow counted', async () => {
    // Held in the store's own list of shops instead of the seed catalogue. Rating 0 is drawn as a
    // dash with the words for a new seller, not as a score of zero.
    const shop = { id: 'new-shop-ab12', name: 'New Shop', market: 'jfp', floor: 'Level 2', no: 'Shop 9', cats: ['mobiles'], rating: 0, followers: 0, since: 2026, color: '#1463FF', phone: '', pending: true };
    useDb.setState({ myShops: [shop] });
    await renderRouter(routes, { initialUrl: '/shop/new-shop-ab12' });
    await waitFor(() => expect(screen.getByText('No products yet')).toBeTruthy());
    expect(screen.getByText('Verification pending')).toBeTruthy();
    expect(screen.queryByText('VERIFIED SELLER')).toBeNull();
    expect(screen.queryByLabelText('Verified seller')).toBeNull();
    expect(screen.getByText('New seller rating')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    // Products and followers.
    expect(screen.getAllByText('0')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    // The stored follower count stays 0 and the device's own follow adds 1. Only the product count
    // still reads 0, which is why one zero is left below.
    await waitFor(() => expect(screen.getByText('1')).toBeTruthy());
    expect(screen.getAllByText('0')).toHaveLength(1);
  });

  it('an unknown shop shows "Shop not found"', async () => {
    const app = await renderRouter(routes, { initialUrl: '/shop/nope' });
    await waitFor(() => expect(screen.getByText('Shop not found')).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', { name: 'All shops' }));
    expect(app.getPathname()).toBe('/shops');
    await waitFor(() => expect(screen.getByText('16 verified shops')).toBeTruthy());
  });

  it('the followed list keeps follow order and skips ids that name no shop', async () => {
    // The order here is not alphabetical by accident of the data alone: the test expects the list
    // exactly as stored, with "gone" left out because no shop has that id.
    useApp.setState({ follow: ['laptop-bari', 'gone', 'mobile-mela'] });
    await renderRouter(routes, { initialUrl: '/following' });
    // A label may sit under either of two props, so both are tried. Keeping the labels with a
    // comma and a space picks out the shop links, named "shop, market", from the other links on
    // the page.
    const named = (await screen.findAllByRole('link')).map((b) => b.props['aria-label'] ?? b.props.accessibilityLabel).filter((n) => typeof n === 'string' && n.includes(', '));
    expect(named).toEqual(['Laptop Bari, Multiplan Center', 'Mobile Mela, Motaleb Plaza']);
  });
});
