/*
 * Runs the seller's edit form on a test router against one seeded listing, and checks it through
 * what the screen shows and what the stores hold afterwards. Each test opens the route by id
 * through open, after the stores have been reset and seeded. A good save has to reach the toast,
 * the product that productSync returns and the page gone back to; a bad one has to leave
 * sellerItems as it was. Ids that name no seller listing end on the not-found text.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useToast } from '@/bindings';
import EditProduct from '@/routes/seller-tools/edit-product';
import { setWaitForTests } from '@/service';
import { productSync } from '@/service/local/catalogue';
import { useApp } from '@/store/app';
import { useDb } from '@/store/db';
import type { SellerItem } from '@/store/types';

import { resetStores } from './fixtures/stores';
import { sellerLayouts, stub } from '@/tests/fixtures/screens';

jest.mock('expo-haptics', () => jest.requireActual('@/tests/fixtures/mocks').quietHaptics());

beforeAll(() => setWaitForTests(false));
afterAll(() => setWaitForTests(true));

const LISTING = {
  id: 's-edit1', name: 'Tecno Pova 7', brand: 'TECNO', cat: 'mobiles', kind: 'phone', style: 'vert', price: 18000, mrp: 19440,
  colors: [{ name: 'Black', hex: '#2B2B2E' }], variants: [{ label: 'Standard', delta: 0 }], specs: { Warranty: 'Official' }, hot: false, flash: false,
  isNew: true, rating: 0, reviews: 0, sold: 0, sellerItem: true, shop: 'mobile-mela', stock: 4, warranty: 'Official', photo: null, created: 1,
} as unknown as SellerItem;

const routes = { ...sellerLayouts, 'seller-tools/edit-product': EditProduct, 'seller/products': stub('Seller products') };
const open = (id: string) => renderRouter(routes, { initialUrl: `/seller-tools/edit-product?id=${id}` });

beforeEach(async () => {
  await resetStores();
  // Seeding comes after the awaited reset, so the reset can't run over the listing under test.
  useDb.setState({ sellerItems: [LISTING] });
  useApp.setState({ userId: 'u-seller', onboarded: true });
  useToast.setState({ msg: null });
});

describe('editing a listing', () => {
  it('starts from the listing as buyers see it, saves the change for them, and goes back', async () => {
    await open('s-edit1');
    expect(await screen.findByText('Tecno Pova 7')).toBeTruthy();
    expect(screen.getByLabelText('Your price (৳)')).toHaveDisplayValue('18000');
    expect(screen.getByLabelText('Stock')).toHaveDisplayValue('4');
    // LISTING has no months field, so the expected 12 isn't copied from the seed; it's what a
    // listing without one starts from.
    expect(screen.getByLabelText('Warranty months')).toHaveDisplayValue('12');
    await fireEvent.changeText(screen.getByLabelText('Your price (৳)'), '16500');
    await fireEvent.changeText(screen.getByLabelText('Stock'), '9');
    await fireEvent.press(screen.getByRole('button', { name: 'Unofficial' }));
    await fireEvent.changeText(screen.getByLabelText('Warranty months'), '6');
    await fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    await waitFor(() => expect(useToast.getState().msg).toMatchObject({ text: 'Saved — buyers see the new details now', type: 'ok' }));
    // The array holds one entry, so a save that added a second offer beside the old one would fail
    // here; objectContaining leaves the offer's other fields open.
    expect(productSync('s-edit1')?.offers).toEqual([expect.objectContaining({ price: 16500, stock: 9, warranty: 'Unofficial', months: 6 })]);
    expect(await screen.findByText('Seller products')).toBeTruthy();
  });

  it('a bad field keeps its message and changes nothing', async () => {
    await open('s-edit1');
    await fireEvent.changeText(await screen.findByLabelText('Warranty months'), '40');
    // Both fields are bad at once, 40 being over the 36-month limit and 0 not counting as a price,
    // so the form must report them together and not stop at the first.
    await fireEvent.changeText(screen.getByLabelText('Your price (৳)'), '0');
    await fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    expect(screen.getByText('Enter 1 to 36 months')).toBeTruthy();
    expect(screen.getByText('Enter a price')).toBeTruthy();
    expect(useDb.getState().sellerItems).toEqual([LISTING]);
  });

  it.each([
    ['a catalogue product', 'galaxy-a56'],
    ['an unknown id', 's-nothing'],
  ])('%s reads as not found', async (_n, id) => {
    await open(id);
    expect(await screen.findByText('Listing not found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();
  });
});
