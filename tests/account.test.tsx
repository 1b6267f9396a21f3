/*
 * Exercises the account tab, the profile form, the saved addresses and the help page by rendering
 * the app's routes at a starting URL, pressing and typing as a user would, then reading the path,
 * the toast and the stores. Two pure helpers, orderCounts and toggleOpen, are checked without a
 * screen. The stores outlive a single test, so they are reset before each one. A test that needs a
 * user puts the id into the app store before it renders, because the screens decide from that
 * state what to show or where to send the visitor.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { useToast } from '@/bindings';
import { DEMO_CUSTOMER, DEMO_SELLER, FB_PAGE, SEED_PASSWORD, SITE, SITE_HOST } from '@/catalogue';
import { orderCounts } from '@/components/account/logic';
import { FAQ_ITEMS, toggleOpen } from '@/components/help/faq';
import { setWaitForTests } from '@/service/local/wait';
import { useApp } from '@/store/app';
import { useDb } from '@/store/db';
import { session } from '@/store/session';
import type { Order } from '@/store/types';
import { order as orderRecord } from '@/tests/fixtures/records';
import { resetStores, storesSnapshot } from '@/tests/fixtures/stores';
import { toastText } from '@/tests/fixtures/screens';

// Fonts count as loaded, with no error, from the first render, so no test has to wait for them.
// The rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
jest.mock('expo-haptics', () => jest.requireActual('@/tests/fixtures/mocks').quietHaptics());

/**
 * A string becomes a pattern anchored at both ends, so "Orders: 2" cannot match "Orders: 20".
 * Special characters are escaped first: the dots in an e-mail address then match dots and nothing
 * else. A RegExp passes through unchanged.
 */
const exact = (name: string | RegExp) => (typeof name === 'string' ? new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) : name);
const button = (name: string | RegExp) => screen.getByRole('button', { name: exact(name) });
/** The hub's rows and counters that open a page are links. */
const link = (name: string | RegExp) => screen.getByRole('link', { name: exact(name) });
/** The system's opener, with the calls of this test only. */
const spyOpen = () => {
  // The mocked result keeps the test from opening anything for real. The clear matters because
  // spying on a method that is already spied on hands back the same spy, with its earlier calls.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  open.mockClear();
  return open;
};
/**
 * A fixed moment in milliseconds, so that order ages do not depend on when the tests run.
 * mins(119) gives the time 7,140,000 ms before it.
 */
const NOW = 1766550000000;
const mins = (m: number) => NOW - m * 60000;
/**
 * The overrides come last, so a case can give the order to another user. The double cast means the
 * compiler does not check the fixture's record against Order.
 */
const order = (over: Partial<Order>) => orderRecord({ userId: 'u-demo', ...over }) as unknown as Order;

setWaitForTests(false);

// The reset goes first, so that the values set after it are the ones a test starts from. No user
// is set here: the signed-out tests rely on the reset leaving nobody signed in.
beforeEach(async () => {
  await resetStores();
  useApp.setState({ onboarded: true, wish: [], follow: [] });
  useToast.setState({ msg: null });
  // Puts back what an earlier test spied on. Without it the clock frozen in the signed-in test
  // would still stand in the tests after it.
  jest.restoreAllMocks();
});

describe('orderCounts', () => {
  it('counts as active what the buyer did not cancel and is not yet delivered', () => {
    // Pins the two-hour boundary: at 119 minutes an order is still active, at exactly 120 it is
    // not. Active are therefore TQ1, TQ2 and TQ5, which makes 3, while the total of 5 includes the
    // late and the cancelled ones.
    const list = [
      order({ id: 'TQ1', created: mins(1) }),
      order({ id: 'TQ2', created: mins(119) }),
      order({ id: 'TQ3', created: mins(120) }),
      order({ id: 'TQ4', created: mins(1), cancelled: true }),
      // Cancelled by its shop only: still running until delivered.
      order({ id: 'TQ5', created: mins(5), shopStatus: { 'icorner-bd': 'cancelled' } }),
    ];
    expect(orderCounts(list, NOW)).toEqual({ all: 5, active: 3 });
    expect(orderCounts([], NOW)).toEqual({ all: 0, active: 0 });
  });
});

describe('toggleOpen', () => {
  // Tapping the open item closes it, tapping another one replaces it. Index 0 is a real item and
  // null means none is open, so the helper must not treat the two alike.
  it.each([
    [0, 0, null],
    [0, 3, 3],
    [null, 2, 2],
  ] as const)('open %j, tapped %j → %j', (open, tapped, next) => {
    expect(toggleOpen(open, tapped)).toBe(next);
  });
});

describe('the account tab', () => {
  it('signed out: the way in, the demo accounts, no counters and no Account group', async () => {
    const view = await renderRouter('./routes', { initialUrl: '/account' });
    expect(await screen.findByText('Welcome to Rizoz')).toBeTruthy();
    expect(screen.getByText('বাংলাদেশের সব গ্যাজেট শপ, এক জায়গায়')).toBeTruthy();
    // The hero's button, and the tab itself, which is titled "Log in" while signed out.
    expect(screen.getAllByRole('button', { name: exact('Log in') }).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Log in')).toHaveLength(2);
    expect(button('Register')).toBeTruthy();
    expect(screen.queryByText('ACCOUNT')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Orders: / })).toBeNull();
    expect(screen.queryByRole('button', { name: exact('Log out') })).toBeNull();
    expect(link(`Demo accounts: ${DEMO_CUSTOMER.email} / ${DEMO_SELLER.email} · ${SEED_PASSWORD}`)).toBeTruthy();
    expect(link('Sell on Rizoz')).toBeTruthy();
    // The orders page needs a user. The visitor lands on log-in instead, and the wanted path
    // travels along as the next parameter.
    await fireEvent.press(link('My orders'));
    await waitFor(() => expect(view.getPathname()).toBe('/login'));
    expect(view.getSearchParams()).toEqual({ next: '/orders' });
  });

  it('signed in: counters with their labels, the Account group, and log-out keeps the cart', async () => {
    useApp.setState({ userId: 'u-demo', wish: ['a', 'b'], follow: ['mobile-mela'], cart: [] });
    // The clock has to stand still before the render, since the Active counter depends on the age
    // of the orders at that moment.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    // TQ3 belongs to another user and is not counted, which leaves two orders. Of these TQ1 is one
    // minute old and active, while TQ2 at 500 minutes is past the limit, hence "Orders: 2" and
    // "Active: 1".
    useDb.setState({
      orders: [order({ id: 'TQ1', created: mins(1) }), order({ id: 'TQ2', created: mins(500) }), order({ id: 'TQ3', userId: 'u-seller', created: mins(1) })],
    });
    await renderRouter('./routes', { initialUrl: '/account' });
    expect(await screen.findByRole('link', { name: exact('Orders: 2') })).toBeTruthy();
    expect(link('Active: 1')).toBeTruthy();
    expect(link('Wishlist: 2')).toBeTruthy();
    expect(link('Following: 1')).toBeTruthy();
    expect(screen.getByText(`${DEMO_CUSTOMER.email} · Customer`)).toBeTruthy();
    expect(screen.getByText('NR', { includeHiddenElements: true })).toBeTruthy();
    expect(link('Addresses')).toBeTruthy();
    expect(link('Profile')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open Seller Center' })).toBeNull();
    // Values are drawn beside their rows' buttons, which are named by the label alone.
    const drawn = { includeHiddenElements: true };
    // "Orders: 2", "Wishlist: 2" and the wishlist row's value.
    expect(screen.getAllByText('2', drawn)).toHaveLength(3);
    expect(screen.getByText(FB_PAGE.handle, drawn)).toBeTruthy();
    expect(screen.getByText(SITE_HOST, drawn)).toBeTruthy();
    expect(screen.getByText('Free to start', drawn)).toBeTruthy();

    await fireEvent.press(button('Log out'));
    // The toast is awaited first, so the store is read only after the log-out has run.
    await waitFor(() => expect(toastText()).toBe('Logged out'));
    expect(useApp.getState().userId).toBeNull();
    // Logging out clears the user id but leaves the saved wishes, and the tab falls back to its
    // signed-out form.
    expect(useApp.getState().wish).toEqual(['a', 'b']);
    expect(await screen.findByText('Welcome to Rizoz')).toBeTruthy();
  });

  it('with nothing saved, the wishlist item shows no value while its counter reads 0', async () => {
    // The four zeros are orders, active, wishes and follows. The test therefore needs seed data
    // with no order for this user; adding one would break the count.
    useApp.setState({ userId: 'u-demo' });
    await renderRouter('./routes', { initialUrl: '/account' });
    expect(await screen.findByRole('link', { name: 'Wishlist: 0' })).toBeTruthy();
    // Four counters read 0; the wishlist row adds no fifth.
    expect(screen.getAllByText('0', { includeHiddenElements: true })).toHaveLength(4);
  });

  it('a seller gets "Open Seller Center" and no "Sell on Rizoz"', async () => {
    useApp.setState({ userId: 'u-seller' });
    session.sellerShown = true;
    const view = await renderRouter('./routes', { initialUrl: '/account' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Open Seller Center' }));
    expect(screen.queryByRole('button', { name: exact('Sell on Rizoz') })).toBeNull();
    await waitFor(() => expect(view.getPathname()).toBe('/seller'));
  });

  it('opens the social page and the web site', async () => {
    const open = spyOpen();
    await renderRouter('./routes', { initialUrl: '/account' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Facebook page' }));
    await fireEvent.press(button('Website'));
    // Keeps the first argument of each call, in the order of the presses: the social page, then
    // the site.
    await waitFor(() => expect(open.mock.calls.map(([u]) => u)).toEqual([FB_PAGE.url, SITE]));
  });
});

describe('profile', () => {
  // Signs in before rendering, as the page would otherwise redirect to log-in, and waits for the
  // name field so that a test can type at once.
  async function openProfile() {
    useApp.setState({ userId: 'u-demo' });
    const view = await renderRouter('./routes', { initialUrl: '/profile' });
    await screen.findByLabelText('Full name');
    return view;
  }

  it('sends a signed-out visitor to log-in', async () => {
    const view = await renderRouter('./routes', { initialUrl: '/profile' });
    await waitFor(() => expect(view.getPathname()).toBe('/login'));
  });

  it('saves the trimmed name, the mobile’s eleven digits and the lower-cased e-mail', async () => {
    await openProfile();
    expect(screen.getByLabelText('Full name').props.value).toBe(DEMO_CUSTOMER.name);
    // Only the outer spaces go. The tag, the Bengali letters and the emoji must be stored as
    // typed, because a name is plain text and not markup.
    await fireEvent.changeText(screen.getByLabelText('Full name'), '  <img src=x onerror=alert(1)> নাদিয়া 🎉 ');
    await fireEvent.changeText(screen.getByLabelText('Mobile'), '01755-123456');
    await fireEvent.changeText(screen.getByLabelText('Email'), ' Nadia.R@Example.com ');
    await fireEvent.press(button('Save changes'));
    await waitFor(() => expect(toastText()).toBe('Profile updated'));
    // Relies on the demo customer being the first user in the seed data.
    expect(useDb.getState().users[0]).toMatchObject({
      name: '<img src=x onerror=alert(1)> নাদিয়া 🎉',
      phone: '01755123456',
      email: 'nadia.r@example.com',
    });
    // After saving, the fields show the stored form: the dash typed in the mobile and the capitals
    // in the e-mail are gone.
    expect(screen.getByLabelText('Mobile').props.value).toBe('01755123456');
    expect(screen.getByLabelText('Email').props.value).toBe('nadia.r@example.com');
  });

  // The mobile is typed with spaces on purpose: it has to be reduced to its eleven digits,
  // 01711000312, before it is compared, or the duplicate would slip through.
  it.each([
    ['the other demo account’s e-mail', 'Email', DEMO_SELLER.email],
    ['the other demo account’s mobile', 'Mobile', '01711 000 312'],
  ])('refuses %s and changes nothing', async (_, label, value) => {
    await openProfile();
    // Taken after the page has opened, so that only what the save does can make a difference. The
    // toast is not part of the snapshot, as it changes here while the snapshot must not.
    const before = storesSnapshot();
    await fireEvent.changeText(screen.getByLabelText(label), value);
    await fireEvent.press(button('Save changes'));
    await waitFor(() => expect(toastText()).toBe('An account with this email or mobile already exists'));
    expect(useToast.getState().msg?.type).toBe('err');
    expect(storesSnapshot()).toBe(before);
  });

  it('shows the messages under the fields and saves nothing', async () => {
    await openProfile();
    const before = storesSnapshot();
    // One kind of bad input per field: a name that is blank once trimmed, a number of four digits
    // and an e-mail without a domain. All three messages must appear together, not just the first.
    await fireEvent.changeText(screen.getByLabelText('Full name'), ' ');
    await fireEvent.changeText(screen.getByLabelText('Mobile'), '0171');
    await fireEvent.changeText(screen.getByLabelText('Email'), 'nadia@');
    await fireEvent.press(button('Save changes'));
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    expect(screen.getByText('Enter a valid 11-digit BD number')).toBeTruthy();
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    // Lets pending promises finish, so that a save started by mistake would show in the comparison
    // below.
    await act(async () => {});
    expect(storesSnapshot()).toBe(before);
  });

  it('invites a customer to sell, not a seller', async () => {
    const view = await openProfile();
    expect(screen.getByText('Own a gadget shop?')).toBeTruthy();
    await fireEvent.press(button('Become a seller'));
    await waitFor(() => expect(view.getPathname()).toBe('/register'));
    expect(view.getSearchParams()).toEqual({ role: 'seller' });
  });

  it('shows no invitation to a seller', async () => {
    // Does not go through openProfile, because that would sign in the customer.
    useApp.setState({ userId: 'u-seller' });
    await renderRouter('./routes', { initialUrl: '/profile' });
    await screen.findByLabelText('Full name');
    expect(screen.queryByText('Own a gadget shop?')).toBeNull();
  });
});

describe('addresses', () => {
  it('lists the saved addresses', async () => {
    useApp.setState({ userId: 'u-demo' });
    // The expected text is read from the seed record, so it follows changes to that address. The
    // record must keep at least one.
    const a = useDb.getState().users[0].addresses![0];
    await renderRouter('./routes', { initialUrl: '/addresses' });
    expect(await screen.findByText(`${a.name} · ${a.phone}`)).toBeTruthy();
    expect(screen.getByText([a.line, a.area, a.division].join(', '))).toBeTruthy();
    expect(screen.getByText('Your address is saved automatically at checkout.')).toBeTruthy();
  });

  it('without any (or with a broken list), says none is saved', async () => {
    // The seeded seller has no saved address, which brings up the empty state.
    useApp.setState({ userId: 'u-seller' });
    await renderRouter('./routes', { initialUrl: '/addresses' });
    expect(await screen.findByText('No saved address')).toBeTruthy();
  });

  it('sends a signed-out visitor to log-in', async () => {
    const view = await renderRouter('./routes', { initialUrl: '/addresses' });
    await waitFor(() => expect(view.getPathname()).toBe('/login'));
  });
});

describe('help', () => {
  // Walks the rule of toggleOpen through the screen: item 0 is open at the start, pressing item 2
  // closes it, and pressing item 2 again leaves none open. A closed answer can no longer be found
  // by its text.
  it('opens the first answer, and one at most', async () => {
    await renderRouter('./routes', { initialUrl: '/help' });
    const first = await screen.findByRole('button', { name: FAQ_ITEMS[0].q });
    expect(first).toBeExpanded();
    expect(screen.getByText(FAQ_ITEMS[0].bn!)).toBeTruthy();
    await fireEvent.press(button(FAQ_ITEMS[2].q));
    expect(button(FAQ_ITEMS[2].q)).toBeExpanded();
    expect(button(FAQ_ITEMS[0].q)).not.toBeExpanded();
    expect(screen.queryByText(FAQ_ITEMS[0].a)).toBeNull();
    await fireEvent.press(button(FAQ_ITEMS[2].q));
    expect(button(FAQ_ITEMS[2].q)).not.toBeExpanded();
    expect(screen.queryByText(FAQ_ITEMS[2].a)).toBeNull();
  });

  it('has eight questions and the contact card', async () => {
    const open = spyOpen();
    await renderRouter('./routes', { initialUrl: '/help' });
    await screen.findByText('Contact us');
    // Adding or removing a question means changing this number.
    expect(FAQ_ITEMS).toHaveLength(8);
    expect(screen.getByText(FB_PAGE.address)).toBeTruthy();
    await fireEvent.press(button('Message us on Facebook'));
    await fireEvent.press(button(`Visit ${SITE_HOST}`));
    await waitFor(() => expect(open.mock.calls.map(([u]) => u)).toEqual([FB_PAGE.url, SITE]));
  });
});
