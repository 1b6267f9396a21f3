/*
 * Runs the registration form for customers and sellers inside the full route tree, from typed text
 * to the stored account. Helpers fill one step at a time and press buttons by their accessible
 * names; the tests then check the path, the toast and what the stores hold. A customer registers
 * from one page, while a seller passes account, shop and plan in turn, with the values carried
 * along between steps. Refusals are checked from both sides: the message shows, and the stores or
 * the signed-in account stay as they were.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import * as Haptics from 'expo-haptics';

import { useToast } from '@/bindings';
import * as account from '@/service/local/account';
import { setWaitForTests } from '@/service/local/wait';
import { useApp } from '@/store/app';
import { useDb } from '@/store/db';
import { session } from '@/store/session';
import { resetStores, storesSnapshot } from '@/tests/fixtures/stores';
import { notified, toastText } from '@/tests/fixtures/screens';

// useFonts returns a loaded flag and an error; [true, null] means ready, so screens behind a font
// check are drawn at once. The rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
jest.mock('expo-haptics', () => jest.requireActual('@/tests/fixtures/mocks').quietHaptics());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

// Jest gives each test file its own module registry, so this setting ends with the file and is not
// switched back.
setWaitForTests(false);

beforeEach(async () => {
  await resetStores();
  // Back to false, so that the true expected after opening a shop can only come from that run.
  session.sellerShown = false;
  useApp.setState({ onboarded: true });
  useToast.setState({ msg: null });
  // Undoes jest.spyOn from the test before, such as the one on account.register. The clear after
  // it drops recorded calls, so an exact list of haptics starts from nothing.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Renders the real routes folder rather than a hand-made table, so navigation lands on the app's
 * own screens. The form counts as ready once Full name is there.
 */
async function open(url: string) {
  const view = await renderRouter('./routes', { initialUrl: url });
  await screen.findByLabelText('Full name');
  return view;
}

async function fillAccount(over: Partial<Record<'name' | 'phone' | 'email' | 'password', string>> = {}) {
  const v = { name: 'Mim Akter', phone: '01812-345 678', email: ' Mim@Example.com ', password: 'secret1', ...over };
  await type('Full name', v.name);
  await type('Mobile number', v.phone);
  await type('Email', v.email);
  await type('Password', v.password);
}

/**
 * Fills the text fields only; market and categories stay as they are. The NID has 10 digits, one
 * of the accepted lengths.
 */
async function fillShop() {
  await type('Shop name', 'Star Gadget & Co.');
  await type('Floor / Level', 'Level 3');
  await type('Shop number', 'Shop 312');
  await type('Trade licence no.', 'TRAD/DNCC/1');
  await type('Owner NID no.', '1234567890');
  await type('Payout number (bKash / Nagad)', '01812345678');
}

describe('registration as a customer', () => {
  it('shows the customer form with its title, tiles and no step line', async () => {
    await open('/register');
    expect(screen.getByRole('heading', { name: 'Create your account' })).toBeTruthy();
    expect(screen.getByText('Compare prices from every verified gadget shop.')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'I want to buy' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'I own a shop' })).not.toBeChecked();
    expect(screen.queryByText(/^Step 1 of 3/)).toBeNull();
    expect(screen.getByText('At least 6 characters')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create account' })).toBeTruthy();
  });

  it('shows every field message with a warning haptic and sends nothing', async () => {
    const spy = jest.spyOn(account, 'register');
    await open('/register');
    await press('Create account');
    for (const m of ['Please enter your name', 'Enter a valid 11-digit BD number', 'Enter a valid email', 'At least 6 characters']) {
      expect(screen.getByText(m)).toBeTruthy();
    }
    // Four messages, one haptic: the warning belongs to the failed attempt, not to the single
    // field.
    expect(notified()).toEqual([Haptics.NotificationFeedbackType.Warning]);
    expect(toastText()).toBeUndefined();
    expect(spy).not.toHaveBeenCalled();
  });

  // The second value says whether the terms are ticked. The known mobile is typed with a dash and
  // the known e-mail partly in capitals, so the match has to ignore such spelling.
  it.each([
    ['the terms are not accepted', false, {}, 'Please accept the terms'],
    ['the seeded seller’s mobile is given', true, { phone: '01711-000312' }, 'An account with this email or mobile already exists'],
    ['the demo customer’s e-mail is given', true, { email: 'NADIA@rizoz.com.bd' }, 'An account with this email or mobile already exists'],
  ])('refuses with a toast when %s', async (_, agree, over, message) => {
    // Taken before the form opens and compared after the refusal: neither opening nor refusing may
    // write to the stores.
    const before = storesSnapshot();
    const view = await open('/register');
    await fillAccount(over);
    if (agree) await fireEvent.press(screen.getByRole('checkbox'));
    await press('Create account');
    await waitFor(() => expect(toastText()).toBe(message));
    expect(useToast.getState().msg?.type).toBe('err');
    expect(storesSnapshot()).toBe(before);
    expect(view.getPathname()).toBe('/register');
  });

  it('creates the account, signs it in and follows an in-app `next`', async () => {
    const view = await open('/register?next=%2Fcheckout');
    await fillAccount();
    await fireEvent.press(screen.getByRole('checkbox'));
    await press('Create account');
    await waitFor(() => expect(view.getPathname()).toBe('/checkout'));
    expect(toastText()).toBe('Account created! Welcome to Rizoz');
    const user = useDb.getState().users.at(-1)!;
    expect(user).toMatchObject({ name: 'Mim Akter', phone: '01812345678', email: 'mim@example.com', role: 'customer' });
    expect(user.shopId).toBeUndefined();
    expect(useApp.getState().userId).toBe(user.id);
    expect(useDb.getState().myShops).toEqual([]);
  });

  // Both values lead out of the app. The second begins with a slash and still names another host,
  // so a check for a leading slash would not be enough.
  it.each(['https://evil.example/', '//evil.example'])('treats `next` %j as none and goes back', async (next) => {
    // Starts at the cart and pushes the form on top, because going back needs an earlier page.
    const view = await renderRouter('./routes', { initialUrl: '/cart' });
    await screen.findByText('Categories');
    await act(() => router.push(`/register?next=${encodeURIComponent(next)}`));
    await screen.findByLabelText('Full name');
    await fillAccount();
    await fireEvent.press(screen.getByRole('checkbox'));
    await press('Create account');
    await waitFor(() => expect(view.getPathname()).toBe('/cart'));
  });

  it('passes `next` on to log-in', async () => {
    const view = await open('/register?next=%2Fcheckout');
    await press('Already have an account? Log in');
    await waitFor(() => expect(view.getPathname()).toBe('/login'));
    expect(view.getSearchParams()).toEqual({ next: '/checkout' });
  });
});

describe('registration as a seller', () => {
  it('goes through three steps and opens the Seller Center with a pending shop', async () => {
    const view = await open('/register?role=seller');
    expect(screen.getByRole('heading', { name: 'Register your shop' })).toBeTruthy();
    expect(screen.getByText('Step 1 of 3 — Your account')).toBeTruthy();
    await fillAccount();
    await fireEvent.press(screen.getByRole('checkbox'));
    await press('Continue');
    expect(await screen.findByText('Step 2 of 3 — Shop details')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'I own a shop' })).toBeNull();

    await fillShop();
    await press('Other / standalone');
    // Smartphones is picked from the start, so this press makes two: mobiles and audio.
    await press('Earbuds & Headphones');
    await press('Continue');
    expect(await screen.findByText('Step 3 of 3 — Choose a plan')).toBeTruthy();
    // Premium is the preset plan; choosing Starter is what makes the stored plan starter and
    // premium false.
    expect(screen.getByRole('radio', { name: /Premium Seller — ৳1,499 \/ month/ })).toBeChecked();
    await fireEvent.press(screen.getByText('Starter — Free'));
    await press('Open my shop');

    await waitFor(() => expect(view.getPathname()).toBe('/seller'));
    expect(toastText()).toBe('Shop created! Welcome to Seller Center');
    expect(session.sellerShown).toBe(true);
    const user = useDb.getState().users.at(-1)!;
    const shop = useDb.getState().myShops[0];
    expect(user).toMatchObject({ role: 'seller', plan: 'starter', shopId: shop.id });
    expect(shop).toMatchObject({
      name: 'Star Gadget & Co.',
      market: 'motaleb',
      floor: 'Level 3',
      no: 'Shop 312',
      cats: ['mobiles', 'audio'],
      tl: 'TRAD/DNCC/1',
      nid: '1234567890',
      payout: '01812345678',
      premium: false,
      pending: true,
    });
  });

  it('keeps letters out of the NID and refuses 11 digits; the category toast comes only once every field passes', async () => {
    await open('/register?role=seller');
    await fillAccount();
    await fireEvent.press(screen.getByRole('checkbox'));
    await press('Continue');
    await screen.findByLabelText('Shop name');
    // Letters, dash and space are dropped: 12, 345, 678 and 901 leave 12345678901. That is 11
    // digits, between the accepted 10 and 13.
    await type('Owner NID no.', '12ab345-678 901');
    expect(screen.getByLabelText('Owner NID no.').props.value).toBe('12345678901');
    // Unpicks the preset category, so two things are wrong at once: the NID and the empty choice.
    // The field message comes first, and the toast is held back until fillShop has put in a valid
    // NID.
    await press('Smartphones');
    await press('Continue');
    expect(screen.getByText('NID must be 10, 13 or 17 digits')).toBeTruthy();
    expect(toastText()).toBeUndefined();

    await fillShop();
    await press('Continue');
    expect(screen.queryByText('NID must be 10, 13 or 17 digits')).toBeNull();
    expect(toastText()).toBe('Pick at least one category');
    expect(screen.getByText('Step 2 of 3 — Shop details')).toBeTruthy();
  });

  it('the header back goes to the previous step and the values are kept', async () => {
    await open('/register?role=seller');
    await fillAccount({ name: 'Rafi Islam' });
    await fireEvent.press(screen.getByRole('checkbox'));
    await press('Continue');
    await screen.findByLabelText('Shop name');
    await type('Shop name', 'Tech Zone');
    // The header's Go back must move within the form and not leave the route; full name and shop
    // name survive the trip there and back.
    await press('Go back');
    expect(screen.getByLabelText('Full name').props.value).toBe('Rafi Islam');
    await press('Continue');
    expect((await screen.findByLabelText('Shop name')).props.value).toBe('Tech Zone');
  });

  it('switching back to the customer role after step 2 registers a customer only', async () => {
    const spy = jest.spyOn(account, 'register');
    const view = await open('/register?role=seller&next=%2Fcart');
    await fillAccount();
    await fireEvent.press(screen.getByRole('checkbox'));
    await press('Continue');
    await screen.findByLabelText('Shop name');
    await fillShop();
    await press('Back');
    // Shop details have been typed by now. They must not reach register: the first argument of its
    // first call has no shop, and its role is customer.
    await fireEvent.press(screen.getByRole('radio', { name: 'I want to buy' }));
    expect(screen.getByRole('heading', { name: 'Create your account' })).toBeTruthy();
    await press('Create account');
    await waitFor(() => expect(view.getPathname()).toBe('/cart'));
    expect(spy.mock.calls[0][0]).not.toHaveProperty('shop');
    expect(spy.mock.calls[0][0].role).toBe('customer');
    expect(useDb.getState().myShops).toEqual([]);
    expect(useDb.getState().users.at(-1)?.role).toBe('customer');
  });

  it('a signed-in customer who becomes a seller makes a second account, refused with the first one’s details', async () => {
    useApp.setState({ userId: 'u-demo' });
    await open('/register?role=seller');
    // The mobile is already taken and the e-mail is new; one match is enough. The refusal comes on
    // Continue in step 1, before shop details are asked for, and the customer stays signed in.
    await fillAccount({ phone: '01700000000', email: 'new@example.com' });
    await fireEvent.press(screen.getByRole('checkbox'));
    await press('Continue');
    await waitFor(() => expect(toastText()).toBe('An account with this email or mobile already exists'));
    expect(useApp.getState().userId).toBe('u-demo');
  });
});
