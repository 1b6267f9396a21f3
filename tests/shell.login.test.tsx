/*
 * Runs the log-in screen inside the app's real routes directory, so the path reached after signing
 * in is the one the app itself would choose. Tests type or press a demo button, let the on-device
 * account service answer, and then check the user id, the toast, the haptics and the path. Some
 * spy on the service's login to see what was sent, or replace its answer. The signed-in user, the
 * toast and the session flag are shared by all tests and reset before each.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import * as Haptics from 'expo-haptics';

import { useToast } from '@/bindings';
import { DEMO_CUSTOMER, DEMO_SELLER, EMAIL_PLACEHOLDER, SEED_PASSWORD } from '@/catalogue';
import * as account from '@/service/local/account';
import { useApp } from '@/store/app';
import { session } from '@/store/session';
import { notified, toastText } from '@/tests/fixtures/screens';

// The fonts count as loaded, with no error, from the first render, so nothing that waits for them
// holds the screens back.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
jest.mock('expo-haptics', () => jest.requireActual('@/tests/fixtures/mocks').quietHaptics());

beforeEach(() => {
  // The session is a plain object outside the stores, so it has to be put back by hand; a true
  // left by a seller test would change where later log-ins lead.
  session.sellerShown = false;
  useApp.setState({ onboarded: true, userId: null, cart: [] });
  useToast.setState({ msg: null });
  // Gives account.login its real code back. Otherwise the null answer set in one test would refuse
  // the log-ins of the tests after it.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the log-in screen', () => {
  // Waiting for the first field means the form is drawn when this returns, so callers can query it
  // at once. The view is handed back for its getPathname.
  async function open(url: string) {
    const view = await renderRouter('./routes', { initialUrl: url });
    await screen.findByLabelText('Email or mobile number');
    return view;
  }

  it('shows its title, tagline, demo card and form', async () => {
    await open('/login');
    // "Log in" is both the title and a button, so each is looked up by role; the text alone would
    // match twice.
    expect(screen.getByRole('heading', { name: 'Log in' })).toBeTruthy();
    expect(screen.getByLabelText('Rizoz')).toBeTruthy();
    expect(screen.getByText('সব গ্যাজেট শপ, এক অ্যাকাউন্টে')).toBeTruthy();
    expect(screen.getByText(`Demo accounts — password ${SEED_PASSWORD}`)).toBeTruthy();
    expect(screen.getByText(SEED_PASSWORD)).toBeTruthy();
    expect(screen.getByPlaceholderText(`${EMAIL_PLACEHOLDER} or 01XXXXXXXXX`)).toBeTruthy();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    for (const name of ['Customer', 'Seller', 'Show password', 'Forgot password?', 'Log in', 'Create a new account']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('shows the messages under the fields and calls nobody until they are mended', async () => {
    // A bare spy records the calls and still runs the real login, so the second half of the test
    // gets a true refusal.
    const spy = jest.spyOn(account, 'login');
    const view = await open('/login');
    await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(screen.getByText('Enter your email or mobile')).toBeTruthy();
    expect(screen.getByText('Enter your password')).toBeTruthy();
    expect(spy).not.toHaveBeenCalled();
    expect(toastText()).toBeUndefined();
    expect(notified()).toEqual([]);

    // Exactly four characters pass and reach the service, which knows no such account.
    await fireEvent.changeText(screen.getByLabelText('Email or mobile number'), 'abcd');
    await fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(screen.queryByText('Enter your email or mobile')).toBeNull();
    expect(screen.queryByText('Enter your password')).toBeNull();
    expect(spy).toHaveBeenCalledWith({ login: 'abcd', password: 'secret' });
    await waitFor(() => expect(toastText()).toBe('Wrong email/mobile or password'));
    expect(useToast.getState().msg?.type).toBe('err');
    // Just one haptic over the whole test: the messages under the fields gave none, and only the
    // refusal by the service did.
    expect(notified()).toEqual([Haptics.NotificationFeedbackType.Warning]);
    expect(useApp.getState().userId).toBeNull();
    expect(view.getPathname()).toBe('/login');
  });

  it('a demo button fills both fields with its account before submitting them', async () => {
    // Null is how the service says that no account matched; it does not throw. The refusal also
    // keeps the form on screen, so its fields can be read afterwards.
    jest.spyOn(account, 'login').mockResolvedValue(null);
    await open('/login');
    await fireEvent.press(screen.getByRole('button', { name: 'Customer' }));
    // The fill and the submission happen in one press. Values taken from the render before that
    // press would still be empty, so the call itself is checked as well as the fields.
    expect(account.login).toHaveBeenCalledWith({ login: DEMO_CUSTOMER.email, password: SEED_PASSWORD });
    expect(screen.getByLabelText('Email or mobile number').props.value).toBe(DEMO_CUSTOMER.email);
    expect(screen.getByLabelText('Password').props.value).toBe(SEED_PASSWORD);
    // Refused: the fields keep what the button put there.
    await waitFor(() => expect(toastText()).toBe('Wrong email/mobile or password'));
    expect(screen.getByLabelText('Email or mobile number').props.value).toBe(DEMO_CUSTOMER.email);
  });

  it('welcomes the signed-in user by the first word of their name, with a success haptic', async () => {
    await open('/login');
    await fireEvent.press(screen.getByRole('button', { name: 'Customer' }));
    await waitFor(() => expect(useApp.getState().userId).toBe('u-demo'));
    // Only the part of the name before the first space is used, so "Rafi Islam" would be greeted
    // as "Rafi".
    expect(toastText()).toBe(`Welcome back, ${DEMO_CUSTOMER.name.split(' ')[0]}!`);
    expect(useToast.getState().msg?.type).not.toBe('err');
    expect(notified()).toEqual([Haptics.NotificationFeedbackType.Success]);
  });

  // Inner spaces, dashes and outer spaces must all come down to 01711000312. %j prints the value
  // in quotes, which keeps the outer spaces visible in the test's name.
  it.each(['01711 000 312', '01711-000-312', ' 01711000312 '])(
    'a mobile number typed as %j signs in the account with those digits',
    async (typed) => {
      // %2Forders decodes to /orders. The number belongs to the seller account, so landing there
      // also shows that next wins over the dashboard.
      const view = await open('/login?next=%2Forders');
      await fireEvent.changeText(screen.getByLabelText('Email or mobile number'), typed);
      await fireEvent.changeText(screen.getByLabelText('Password'), SEED_PASSWORD);
      await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
      await waitFor(() => expect(view.getPathname()).toBe('/orders'));
      expect(useApp.getState().userId).toBe('u-seller');
    },
  );

  it('signs the demo seller in with the seed password and opens the dashboard', async () => {
    const spy = jest.spyOn(account, 'login');
    const view = await open('/login');
    await fireEvent.press(screen.getByRole('button', { name: 'Seller' }));
    expect(spy).toHaveBeenCalledWith({ login: DEMO_SELLER.email, password: SEED_PASSWORD });
    await waitFor(() => expect(view.getPathname()).toBe('/seller'));
    // The flag must be set along with the log-in itself; the next test expects it even though that
    // seller never goes to the dashboard.
    expect(session.sellerShown).toBe(true);
    expect(useApp.getState().userId).toBe('u-seller');
    expect(toastText()).toMatch(/^Welcome back, \S+!$/);
  });

  it('sends a seller who came with `next` there, and keeps the tabs from moving them on to the Seller Center', async () => {
    const view = await open('/login?next=%2Fcheckout');
    await fireEvent.press(screen.getByRole('button', { name: 'Seller' }));
    await waitFor(() => expect(view.getPathname()).toBe('/checkout'));
    expect(session.sellerShown).toBe(true);
  });

  it('takes a customer without `next` back to the screen they came from', async () => {
    // Starts on the cart instead of using open, because going back needs a screen underneath: the
    // log-in page is pushed on top of it, as the app would do.
    const view = await renderRouter('./routes', { initialUrl: '/cart' });
    expect(await screen.findByText('Categories')).toBeTruthy();
    await act(() => router.push('/login'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Customer' }));
    await waitFor(() => expect(view.getPathname()).toBe('/cart'));
    expect(useApp.getState().userId).toBe('u-demo');
  });

  it('treats a `next` to another site as no `next`', async () => {
    // The value decodes to //evil.example. It begins with a slash like a path inside the app, yet
    // a URL of that form names another host, so looking at the first character is not enough. With
    // no usable next and no screen to return to, the customer lands on the home page.
    const view = await open('/login?next=%2F%2Fevil.example');
    await fireEvent.press(screen.getByRole('button', { name: 'Customer' }));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
  });

  it('ignores presses while a log-in is running', async () => {
    const spy = jest.spyOn(account, 'login');
    await open('/login');
    await fireEvent.press(screen.getByRole('button', { name: 'Customer' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Seller' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    // Counted before waiting for the sign-in, so the second and third presses fall while the first
    // is still being answered. The user that results is the customer, from the first press.
    expect(spy).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(useApp.getState().userId).toBe('u-demo'));
  });
});
