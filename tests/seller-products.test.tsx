/*
 * Drives the seller's product list, the add-product form and the plan screen through a router, on
 * top of the on-device service and its stores. A test seeds useDb with listings, shops or users,
 * signs a user in through useApp and opens a start address. It then presses and types, and
 * compares the screen, the toast and the stored records. The image picker and the keeping of
 * photos are mocked, so a test decides what the phone answers. Stores, recorded calls and the
 * toast outlive a render, so they are put back before each test.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as ImagePicker from 'expo-image-picker';

import { useToast } from '@/bindings';
import * as photos from '@/bindings/photos';
import SellerProducts from '@/routes/seller/products';
import AddProduct from '@/routes/seller-tools/add-product';
import Plan from '@/routes/seller-tools/plan';
import { addProduct, sellerStatsSync, setWaitForTests } from '@/service/local';
import { useApp } from '@/store/app';
import { useDb } from '@/store/db';
import type { SellerItem, User } from '@/store/types';

import { sellerItem, shop as shopRecord, user as userRecord } from './fixtures/records';
import { resetStores } from './fixtures/stores';
import { sellerLayouts, stub, toastText } from '@/tests/fixtures/screens';

// Jest lifts jest.mock above the imports, so the helper is fetched inside the factory; a normally
// imported one would not be ready when the factory is set up.
jest.mock('@shopify/flash-list', () => jest.requireActual('@/tests/fixtures/mocks').plainFlashList());

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// The spread keeps the real exports, such as PHOTO_NOT_SAVED, which a test below compares with the
// toast. Only the two functions replaced here are fakes, and keepPhoto answers one fixed address
// that the publishing test expects to find in the stored listing.
jest.mock('@/bindings/photos', () => ({
  ...jest.requireActual('@/bindings/photos'),
  keepPhoto: jest.fn(async () => 'file:///docs/listing-photos/kept-1.jpg'),
  freePhoto: jest.fn(async () => {}),
}));

/**
 * The cast changes types only: these are the same mocked modules, now typed so that
 * mockResolvedValue and its kin can be called on them.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const kept = photos as jest.Mocked<typeof photos>;
/**
 * The keys are route paths, as file names would give them. The product page is a stub because the
 * tests only need to see that navigation arrived there.
 */
const routes = {
  ...sellerLayouts,
  'seller/products': SellerProducts,
  'seller-tools/add-product': AddProduct,
  'product/[id]': stub('Product page'),
  'seller-tools/plan': Plan,
};

beforeAll(() => setWaitForTests(false));
afterAll(() => setWaitForTests(true));
// clearAllMocks forgets recorded calls but keeps implementations. keepPhoto therefore still
// answers its fixed address in every test, and an answer given to the picker with
// mockResolvedValue lasts into later tests, so a test that uses the picker sets its own.
beforeEach(async () => {
  await resetStores();
  jest.clearAllMocks();
  useToast.setState({ msg: null });
});

/**
 * Replaces the whole list of own listings, so a test knows exactly what is in it. The user
 * u-seller is not added here: the plan test finds it among the users that the store reset leaves.
 */
function asDemoSeller(items: SellerItem[] = []) {
  useDb.setState({ sellerItems: items });
  useApp.setState({ userId: 'u-seller', onboarded: true });
}

describe('the products list', () => {
  it('compares each price with the best, and only the shop’s own listings can be deleted — after a confirmation', async () => {
    const own = sellerItem({ id: 's-own1', name: 'Redmi Note 14 (Used)', photo: 'file:///docs/listing-photos/a.jpg' }) as SellerItem;
    asDemoSeller([own]);
    await renderRouter(routes, { initialUrl: '/seller/products' });
    // Twelve is the one listing seeded above plus eleven that are not in sellerItems. That is why
    // the heading reads 11 after the deletion while sellerItems is empty.
    expect(await screen.findByText('12 listings · your price vs best price on Rizoz')).toBeTruthy();
    // One delete button among twelve listings proves that the others offer none. The label is read
    // from either prop, since the element found may carry it under one name or the other.
    expect(screen.getAllByRole('button', { name: /^Delete / }).map((b) => b.props.accessibilityLabel ?? b.props['aria-label'])).toEqual([
      'Delete Redmi Note 14 (Used)',
    ]);
    expect(screen.getAllByText('You are best').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^Best: ৳[\d,]+ \(.+\)$/).length).toBeGreaterThan(0);
    expect(screen.getByText('Smartphones · Stock 4')).toBeTruthy();

    // First round: opening the dialog and backing out must leave the record in place, so the store
    // is checked only after the dialog has gone.
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Redmi Note 14 (Used)' }));
    expect(screen.getByText('Delete product?')).toBeTruthy();
    expect(screen.getByText('Redmi Note 14 (Used) will be removed from Rizoz.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    await waitFor(() => expect(screen.queryByText('Delete product?')).toBeNull());
    expect(useDb.getState().sellerItems).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Delete Redmi Note 14 (Used)' }));
    await act(async () => {
      // A string name has to match in full, so this finds the dialog's button and not the row's
      // "Delete Redmi Note 14 (Used)".
      await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    });
    await waitFor(() => expect(toastText()).toBe('Product deleted'));
    expect(useDb.getState().sellerItems).toEqual([]);
    // The photo's file has to go with its listing, or it would stay on the device with no record
    // pointing to it.
    expect(kept.freePhoto).toHaveBeenCalledWith('file:///docs/listing-photos/a.jpg');
    expect(await screen.findByText('11 listings · your price vs best price on Rizoz')).toBeTruthy();
    expect(screen.queryByText('Delete product?')).toBeNull();
  });

  it('a pending shop with nothing listed shows its note and the way to add a first product', async () => {
    // The shopId of the user must equal the id of the shop, as that is the link between them. The
    // users are extended rather than replaced, so the seeded accounts stay available.
    useDb.setState({
      myShops: [shopRecord({ id: 'rafi-mobile', name: 'Rafi Mobile', pending: true }) as never],
      users: [...useDb.getState().users, userRecord({ id: 'u-rafi', role: 'seller', shopId: 'rafi-mobile', plan: 'starter' }) as User],
    });
    useApp.setState({ userId: 'u-rafi', onboarded: true });
    await renderRouter(routes, { initialUrl: '/seller/products' });
    expect(await screen.findByText('No products yet')).toBeTruthy();
    expect(screen.getByText('Add your first product — it appears in search and category pages instantly.')).toBeTruthy();
    expect(screen.getByText(/Verification pending\. /)).toBeTruthy();
    expect(screen.getByText('0 listings · your price vs best price on Rizoz')).toBeTruthy();
    // The name can be on more than one button of the empty list, so the first is taken; a
    // single-match query would throw on a second one.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add product' })[0]);
    expect(await screen.findByText('Add a product')).toBeTruthy();
  });
});

describe('adding a product', () => {
  // A verified shop whose cats hold only audio. The form's choice of categories depends on that
  // list, and with a single entry the tests can publish without picking a category.
  function asAudioSeller() {
    useDb.setState({
      myShops: [shopRecord({ id: 'beat-box', name: 'Beat Box', cats: ['audio'], pending: false }) as never],
      users: [...useDb.getState().users, userRecord({ id: 'u-beat', role: 'seller', shopId: 'beat-box', plan: 'starter' }) as User],
    });
    useApp.setState({ userId: 'u-beat', onboarded: true });
  }

  it('a shop selling only audio offers that one category', async () => {
    asAudioSeller();
    await renderRouter(routes, { initialUrl: '/seller-tools/add-product' });
    expect(await screen.findByText('Beat Box')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Earbuds & Headphones' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Smartphones' })).toBeNull();
    expect(screen.getByLabelText('New product')).toBeTruthy();
  });

  it('a refused camera leaves the drawing; a picked photo is kept and published, and "View" opens it after the form has closed', async () => {
    asAudioSeller();
    // Only the camera permission is answered. The picker mock has no permission call for the photo
    // library, so the form must open the library without asking for one.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/pick.jpg', width: 600, height: 600 }] } as never);
    await renderRouter(routes, { initialUrl: '/seller-tools/add-product' });
    await screen.findByText('Beat Box');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take photo' })));
    expect(toastText()).toBe('Camera permission is needed to take a photo');
    // "Remove" is offered only once a photo is held, so its absence shows that the refusal left
    // the drawing in use.
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose photo' })));
    expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
    expect(screen.getByText('Photo saved on this phone (Phase 2 uploads it to Rizoz cloud).')).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('Product name'), 'Beat Buds Pro');
    await fireEvent.changeText(screen.getByLabelText('Brand'), 'Beat');
    // The separator and the unit are typed on purpose: "2,500 tk" must be stored as the number
    // 2500.
    await fireEvent.changeText(screen.getByLabelText('Your price (৳)'), '2,500 tk');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Publish product' })));
    await waitFor(() => expect(toastText()).toBe('Published! It is live on Rizoz now'));
    expect(kept.keepPhoto).toHaveBeenCalledWith({ uri: 'file:///cache/pick.jpg', width: 600, height: 600 });
    const [item] = useDb.getState().sellerItems;
    // Neither mrp, stock nor kind was typed, so 2700, 5 and earbuds are filled in on the way to
    // the record. The photo is the address keepPhoto answered, not the picker's cache address.
    expect(item).toMatchObject({ name: 'Beat Buds Pro', cat: 'audio', kind: 'earbuds', price: 2500, mrp: 2700, stock: 5, photo: 'file:///docs/listing-photos/kept-1.jpg' });

    // The form must be gone before the action runs: the toast outlives the screen that raised it,
    // so its action may not depend on that screen still being mounted. It is called straight from
    // the toast store.
    await waitFor(() => expect(screen.queryByText('Add a product')).toBeNull());
    await act(() => useToast.getState().msg!.action!.onPress());
    expect(await screen.findByText('Product page')).toBeTruthy();
  });

  it('a photo that cannot be kept: published with its drawing, and the toast says so', async () => {
    asAudioSeller();
    // The null holds for one call only, after which the mock goes back to its fixed address.
    kept.keepPhoto.mockResolvedValueOnce(null);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/pick.jpg' }] } as never);
    await renderRouter(routes, { initialUrl: '/seller-tools/add-product' });
    await screen.findByText('Beat Box');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose photo' })));
    await fireEvent.changeText(screen.getByLabelText('Product name'), 'Beat Buds Lite');
    await fireEvent.changeText(screen.getByLabelText('Brand'), 'Beat');
    await fireEvent.changeText(screen.getByLabelText('Your price (৳)'), '1500');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Publish product' })));
    await waitFor(() => expect(toastText()).toBe(photos.PHOTO_NOT_SAVED));
    // The listing is stored with a null photo: losing the picture does not stop the publishing, it
    // only changes the toast.
    expect(useDb.getState().sellerItems).toMatchObject([{ name: 'Beat Buds Lite', photo: null }]);
  });
});

describe('the listing record', () => {
  // These call the service directly, without a screen. The second address is 8 + 3000 = 3008
  // characters long, so it is refused although it starts like a proper file address.
  it.each([
    ['inline image data', 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ'],
    ['a huge address', 'file:///' + 'a'.repeat(3000)],
  ])('refuses a photo given as %s', async (_, photo) => {
    asDemoSeller();
    const details = { name: 'Moto', brand: 'Motorola', cat: 'mobiles', price: 1000, stock: 1, warranty: 'Official' as const, colorName: 'Black', colorHex: '#2B2B2E' };
    await expect(addProduct('mobile-mela', { ...details, photo })).rejects.toThrow('Please check the details and try again');
    // A refusal must come before anything is written. The same details then pass with a short idb:
    // address, which proves that the photo alone caused the rejection.
    expect(useDb.getState().sellerItems).toEqual([]);
    await expect(addProduct('mobile-mela', { ...details, photo: 'idb:abc-1' })).resolves.toMatchObject({ photo: 'idb:abc-1' });
  });
});

describe('the plan', () => {
  it('switching to Starter says so without the pilot remark, and the shop’s figures then take 5 %', async () => {
    asDemoSeller();
    await renderRouter(routes, { initialUrl: '/seller-tools/plan' });
    expect(await screen.findByText('Current: Premium Seller · 3% commission')).toBeTruthy();
    expect(sellerStatsSync('mobile-mela', 'premium').rate).toBe(0.03);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Switch to Starter' })));
    await waitFor(() => expect(toastText()).toBe('Plan changed to Starter'));
    expect(await screen.findByText('Current: Starter · 5% commission')).toBeTruthy();
    // The plan is read back from the stored user rather than written as a literal, so the check
    // covers the whole way from the button to the figures.
    const plan = useDb.getState().users.find((u) => u.id === 'u-seller')?.plan;
    expect(plan).toBe('starter');
    const stats = sellerStatsSync('mobile-mela', plan);
    expect(stats.rate).toBe(0.05);
    // The commission is rounded to whole taka: a gross of 10,011 would give 500.55 and so 501.
    expect(stats.commission).toBe(Math.round(stats.gross * 0.05));
    expect(screen.getByRole('button', { name: 'Current plan' })).toBeTruthy();
  });
});
