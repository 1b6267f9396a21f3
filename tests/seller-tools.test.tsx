/*
 * Checks the seller menu and the shop settings screen through the router, for a verified and for a
 * pending shop. The verified case signs in the seeded u-seller, while pendingSeller stores an
 * unverified shop with its owner and signs that owner in. Tests then press or type and read the
 * outcome from the screen and from the app, data and toast stores, which are reset before each
 * test.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useToast } from '@/bindings';
import More from '@/routes/seller/more';
import ShopSettings from '@/routes/seller-tools/settings';
import { setWaitForTests } from '@/service';
import { useApp } from '@/store/app';
import { useDb } from '@/store/db';
import type { User } from '@/store/types';

import { shop as shopRecord, user as userRecord } from './fixtures/records';
import { resetStores } from './fixtures/stores';
import { sellerLayouts, stub } from '@/tests/fixtures/screens';

beforeAll(() => setWaitForTests(false));
afterAll(() => setWaitForTests(true));
beforeEach(() => resetStores());

/**
 * The new shop replaces the whole myShops list, so it sits at index 0, where the settings test
 * looks for it. The owner is tied to it by shopId and added behind the seeded users.
 */
function pendingSeller(over: Record<string, unknown> = {}) {
  const shop = shopRecord({ id: 'rafi-mobile', name: 'Rafi Mobile', pending: true, tl: '', ...over });
  useDb.setState({
    myShops: [shop as never],
    users: [...useDb.getState().users, userRecord({ id: 'u-rafi', name: 'Rafi Islam', role: 'seller', shopId: 'rafi-mobile', plan: 'starter' }) as User],
  });
  useApp.setState({ userId: 'u-rafi', onboarded: true });
}

describe('the seller menu', () => {
  it('log-out first leaves for the buyer side, then clears the user and says so', async () => {
    useApp.setState({ userId: 'u-seller', onboarded: true });
    // Both the buyer home and the log-in page are stubs, so the test can tell which of the two the
    // log-out leads to.
    await renderRouter({ ...sellerLayouts, index: stub('Buyer home'), 'seller/more': More, login: stub('Log-in') }, { initialUrl: '/seller/more' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
    expect(await screen.findByText('Buyer home')).toBeTruthy();
    // Still signed in while the seller tabs are left behind.
    expect(useApp.getState().userId).toBe('u-seller');
    // Clearing the user comes second. Done first, it would leave the seller screens drawn for a
    // moment with nobody signed in; the last check makes sure the log-in page was not where the
    // user ended up.
    await waitFor(() => expect(useApp.getState().userId).toBeNull());
    await waitFor(() => expect(useToast.getState().msg?.text).toBe('Logged out'));
    expect(screen.queryByText('Log-in')).toBeNull();
  });

  it('a pending shop\'s settings read as editable, and the plan names its commission', async () => {
    pendingSeller();
    await renderRouter({ ...sellerLayouts, 'seller/more': More }, { initialUrl: '/seller/more' });
    // The queries skip elements hidden from accessibility unless told otherwise, and the option
    // lets them find these texts in either state.
    expect(await screen.findByText('Editable until verified', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Current: Starter · 5% commission', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('shop settings', () => {
  it('a verified shop: read-only fields and the lock note, no save', async () => {
    useApp.setState({ userId: 'u-seller', onboarded: true });
    await renderRouter({ ...sellerLayouts, 'seller-tools/settings': ShopSettings }, { initialUrl: '/seller-tools/settings' });
    expect(await screen.findByText('Verified shop details are locked. Contact your account manager to change them.')).toBeTruthy();
    expect(screen.getByLabelText('Shop name').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByText(/^Verification pending/)).toBeNull();
  });

  it('a pending shop: a bad phone changes nothing; an emptied name keeps the old one', async () => {
    pendingSeller();
    await renderRouter({ ...sellerLayouts, 'seller-tools/settings': ShopSettings }, { initialUrl: '/seller-tools/settings' });
    expect(await screen.findByText('Verification pending — trade licence — and NID will be checked by our team.')).toBeTruthy();
    // The record itself is kept, not a copy, because the check below compares by identity.
    const before = useDb.getState().myShops[0];

    await fireEvent.changeText(screen.getByLabelText('Shop phone'), '123');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(useToast.getState().msg).toEqual(expect.objectContaining({ text: 'Enter a valid phone number', type: 'err' }));
    // An empty async act lets pending work finish. Without it, a write that came late would be
    // missed by the next line.
    await act(async () => {});
    // toBe fails even for an equal copy, so this proves that the bad phone caused no write at all.
    expect(useDb.getState().myShops[0]).toBe(before);

    // An empty phone is accepted where "123" was refused. Floor, number and phone may be emptied,
    // and the two spaces in the shop number are stored as an empty string; only the name falls
    // back to its old value.
    await fireEvent.changeText(screen.getByLabelText('Shop phone'), '');
    await fireEvent.changeText(screen.getByLabelText('Shop name'), '  ');
    await fireEvent.changeText(screen.getByLabelText('Floor / Level'), '');
    await fireEvent.changeText(screen.getByLabelText('Shop number'), '  ');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(useToast.getState().msg?.text).toBe('Shop updated'));
    expect(useDb.getState().myShops[0]).toEqual(expect.objectContaining({ name: 'Rafi Mobile', floor: '', no: '', phone: '' }));
    // The field shows the kept name again rather than the two spaces typed, so screen and record
    // agree after saving.
    expect(screen.getByLabelText('Shop name').props.value).toBe('Rafi Mobile');
  });
});
