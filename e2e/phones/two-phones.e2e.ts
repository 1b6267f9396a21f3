import type { Locator, Page } from '@playwright/test';

import { choosePhoto, fillListing, jpegFixture, photoIn } from '../add-product.fixtures';
import { expect, live, openTab, scrollToFind, test } from '../fixtures';
import { demoLogIn, phone } from './phones.fixtures';

// Two phones, one marketplace: each journey drives a seller's and a buyer's browser context (two
// separate storages) against the same server.

const row = (page: Page, id: string) => page.getByTestId('seller-orders').filter({ visible: true }).getByTestId(`seller-row-${id}`);

const fromServer = () => new RegExp('^' + process.env.RIZOZ_API_URL!.replace(/[.]/g, '\\.') + '/v1/photos/[A-Za-z0-9_-]+$');

/** The photo is drawn from the server's address on this phone, and has arrived. */
async function expectServerPhoto(img: Locator) {
  await expect(img).toHaveAttribute('src', fromServer());
  await img.scrollIntoViewIfNeeded();
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => (el.complete ? el.naturalWidth : 0))).toBeGreaterThan(0);
}

test('a listing published on the seller’s phone reaches the buyer’s phone', async ({ browser, baseURL, problems }) => {
  test.setTimeout(120_000);
  const NAME = 'Rafi Remote Phone 9';
  const seller = await phone(browser, baseURL!, problems);
  const buyer = await phone(browser, baseURL!, problems);

  await demoLogIn(seller, 'Seller');
  await seller.goto('/seller');
  await openTab(seller, 'Products');
  // The dashboard has an "Add product" of its own, first in the page until its tab turns inert.
  await seller.getByRole('button', { name: 'Add product' }).and(live(seller)).last().click();
  await expect(seller.getByRole('heading', { name: 'Add a product' })).toBeVisible();
  await fillListing(seller, NAME, { price: '21000', brand: 'Rafi' });
  const uploaded = seller.waitForResponse((r) => r.url() === process.env.RIZOZ_API_URL + '/v1/photos' && r.request().method() === 'POST');
  await choosePhoto(seller, await jpegFixture(seller, 1200, 900));
  await seller.getByRole('button', { name: 'Publish product' }).click();
  expect((await uploaded).status()).toBe(201);
  await expect(seller.getByText('Published! It is live on Rizoz now')).toBeVisible();

  // Another phone, never signed in: search suggests it, its category and the shop page list it,
  // each with the photo from the server, and it opens with the shop's offer.
  await buyer.goto('/search');
  await buyer.getByRole('textbox', { name: 'Search' }).fill('Rafi Remote');
  await expect(buyer.getByRole('button', { name: NAME, exact: true })).toBeVisible();
  // The row's thumbnail is hidden from assistive technology: the only picture of a photo here.
  await expectServerPhoto(buyer.locator('img[src*="/v1/photos/"]').first());
  await buyer.goto('/category/mobiles?brand=Rafi');
  await expectServerPhoto(photoIn(buyer, NAME));
  await buyer.goto('/shop/mobile-mela');
  await scrollToFind(buyer, photoIn(buyer, NAME));
  await expectServerPhoto(photoIn(buyer, NAME));
  await buyer.getByRole('link', { name: new RegExp('^' + NAME + ', ') }).first().click();
  await expect(buyer.getByRole('heading', { name: NAME, exact: true })).toBeVisible();
  await expectServerPhoto(photoIn(buyer, NAME));
});

/** The number an aria-label carries after its name: "Orders: 12, 5 to fulfil" → 12; money without its commas. */
async function figure(page: Page, name: RegExp): Promise<number> {
  const label = (await page.getByLabel(name).and(live(page)).first().getAttribute('aria-label')) ?? '';
  const m = /: ৳?([\d,]+)/.exec(label);
  if (!m) throw new Error('no figure in ' + label);
  return Number(m[1].replace(/,/g, ''));
}

const SECOND_SHOP = 'smart-zone';

/** The buyer puts the same phone from two shops in the cart and places one order; gives its number. */
async function orderFromTwoShops(buyer: Page): Promise<string> {
  for (const shop of ['mobile-mela', SECOND_SHOP]) {
    await buyer.goto(`/product/galaxy-a56?shop=${shop}`);
    await buyer.getByRole('button', { name: 'Add to cart', exact: true }).click();
    await expect(buyer.getByText(/^Added to cart — /)).toBeVisible();
  }
  await buyer.goto('/cart');
  await expect(buyer.getByText('2 items from 2 shops')).toBeVisible();
  await buyer.getByRole('button', { name: 'Checkout' }).click();
  await expect(buyer.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await buyer.getByLabel('Full name').fill('Nadia Rahman');
  await buyer.getByLabel('Mobile number').fill('01712345678');
  await buyer.getByRole('button', { name: 'Dhaka', exact: true }).click();
  await buyer.getByLabel('City / Area').fill('Dhanmondi');
  await buyer.getByLabel('Full address').fill('House 12, Road 7A');
  await buyer.getByRole('button', { name: 'Place order' }).click();
  await expect(buyer.getByRole('heading', { name: 'Order placed!' })).toBeVisible();
  const id = new URL(buyer.url()).searchParams.get('id')!;
  expect(id).toMatch(/^TQ\d{7}$/);
  return id;
}

test('an order placed on the buyer’s phone shows in the shop’s Orders within 2 s, without a reload', async ({ browser, baseURL, problems }) => {
  test.setTimeout(120_000);
  const seller = await phone(browser, baseURL!, problems);
  const buyer = await phone(browser, baseURL!, problems);

  await demoLogIn(seller, 'Seller');
  await seller.goto('/seller');
  const orders = await figure(seller, /^Orders: /);
  const sales = await figure(seller, /^Sales \(30 days\): /);
  await openTab(seller, 'Orders');
  await expect(seller.getByTestId('seller-orders').filter({ visible: true })).toBeVisible();

  await demoLogIn(buyer, 'Customer');
  const id = await orderFromTwoShops(buyer);

  await expect(row(seller, id)).toBeVisible({ timeout: 2_000 });
  // Only this shop's part: one line, the other shop's is not here.
  await expect(row(seller, id)).toHaveCount(1);
  const amount = Number(((await row(seller, id).getByText(/^৳[\d,]+$/).textContent()) ?? '').replace(/[৳,]/g, ''));
  expect(amount).toBeGreaterThan(0);

  // The dashboard, still mounted under the Orders tab, has taken the order into its figures.
  await openTab(seller, 'Dashboard');
  await expect.poll(() => figure(seller, /^Orders: /), { timeout: 2_000 }).toBe(orders + 1);
  await expect.poll(() => figure(seller, /^Sales \(30 days\): /), { timeout: 2_000 }).toBe(sales + amount);
  await expect(seller.getByText(id).and(live(seller)).first()).toBeVisible();
});

test('a shop cancels its part with a reason; the buyer’s open order shows it without a reload', async ({ browser, baseURL, problems }) => {
  test.setTimeout(120_000);
  const seller = await phone(browser, baseURL!, problems);
  const buyer = await phone(browser, baseURL!, problems);

  await demoLogIn(seller, 'Seller');
  await seller.goto('/seller');
  await openTab(seller, 'Orders');
  await expect(seller.getByTestId('seller-orders').filter({ visible: true })).toBeVisible();

  await demoLogIn(buyer, 'Customer');
  const id = await orderFromTwoShops(buyer);
  await buyer.getByRole('button', { name: 'Track order' }).click();
  await expect(buyer.getByRole('heading', { name: `Order ${id}` })).toBeVisible();
  const mela = buyer.getByTestId('item-mobile-mela-galaxy-a56');
  const other = buyer.getByTestId(`item-${SECOND_SHOP}-galaxy-a56`);
  await expect(mela).toBeVisible();
  await expect(mela.getByText('Cancelled')).toHaveCount(0);

  await row(seller, id).getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(seller.getByText(`Cancel order ${id}`)).toBeVisible();
  await seller.getByRole('radio', { name: 'Out of stock' }).click();
  await seller.getByLabel('Note (optional)').fill('The last unit went this morning');
  await seller.getByRole('button', { name: 'Cancel order' }).click();
  await expect(seller.getByText(`Order ${id} cancelled — customer notified`)).toBeVisible();

  // The buyer's screen was never reloaded: the shop's flag and words arrive by themselves.
  await expect(mela.getByText('Cancelled')).toBeVisible({ timeout: 2_000 });
  await expect(buyer.getByTestId('shop-word-mobile-mela')).toHaveText('Mobile Mela: Out of stock — The last unit went this morning');
  // The other shop's part goes on.
  await expect(other.getByText('Cancelled')).toHaveCount(0);
  await expect(buyer.getByTestId(`shop-word-${SECOND_SHOP}`)).toHaveCount(0);
});

test('a seller’s price edit reaches the buyer’s open product page and cart without a reload', async ({ browser, baseURL, problems }) => {
  test.setTimeout(120_000);
  const NAME = 'Rafi Reprice Phone 3';
  const seller = await phone(browser, baseURL!, problems);
  const buyer = await phone(browser, baseURL!, problems);

  await demoLogIn(seller, 'Seller');
  await seller.goto('/seller-tools/add-product');
  await fillListing(seller, NAME, { price: '30000', brand: 'Rafi' });
  await seller.getByRole('button', { name: 'Publish product' }).click();
  await expect(seller.getByText('Published! It is live on Rizoz now')).toBeVisible();

  // The buyer has it in the cart and its page open.
  await demoLogIn(buyer, 'Customer');
  await buyer.goto('/shop/mobile-mela');
  await scrollToFind(buyer, buyer.getByRole('link', { name: new RegExp('^' + NAME + ', ') }));
  await buyer.getByRole('link', { name: new RegExp('^' + NAME + ', ') }).first().click();
  await expect(buyer.getByRole('heading', { name: NAME, exact: true })).toBeVisible();
  await buyer.getByRole('button', { name: 'Add to cart', exact: true }).click();
  await expect(buyer.getByText(/^Added to cart — /)).toBeVisible();
  const price = buyer.getByTestId('product-price').filter({ visible: true });
  await expect(price).toHaveText('৳30,000');

  await seller.goto('/seller/products');
  await seller.getByRole('link', { name: `Edit ${NAME}` }).and(live(seller)).click();
  await seller.getByRole('textbox', { name: 'Your price (৳)' }).fill('27500');
  await seller.getByRole('button', { name: 'Save changes' }).click();
  await expect(seller.getByText('Saved — buyers see the new details now')).toBeVisible();

  // The listing's event reaches the buyer's phone: the open page asks again by itself.
  await expect(price).toHaveText('৳27,500', { timeout: 3_000 });
  await buyer.goto('/cart');
  await expect(buyer.getByText('Price changed: now ৳27,500 each')).toBeVisible();
});

test('a price changed while the buyer is in the checkout: the server refuses, the checkout shows the new price, the next press places it', async ({ browser, baseURL, problems }) => {
  test.setTimeout(120_000);
  const NAME = 'Rafi Checkout Phone 5';
  const seller = await phone(browser, baseURL!, problems);
  const buyer = await phone(browser, baseURL!, problems);

  await demoLogIn(seller, 'Seller');
  await seller.goto('/seller-tools/add-product');
  await fillListing(seller, NAME, { price: '30000', brand: 'Rafi' });
  const published = seller.waitForResponse((r) => r.url() === process.env.RIZOZ_API_URL + '/v1/shops/mobile-mela/products' && r.request().method() === 'POST');
  await seller.getByRole('button', { name: 'Publish product' }).click();
  const { id } = (await (await published).json()) as { id: string };
  await expect(seller.getByText('Published! It is live on Rizoz now')).toBeVisible();

  await demoLogIn(buyer, 'Customer');
  await buyer.goto(`/product/${id}?shop=mobile-mela`);
  await expect(buyer.getByRole('heading', { name: NAME, exact: true })).toBeVisible();
  await buyer.getByRole('button', { name: 'Buy now' }).click();
  await expect(buyer.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  const lines = buyer.getByTestId('your-order');
  await expect(lines.getByTestId('order-line')).toContainText('৳30,000');
  await buyer.getByLabel('Full name').fill('Nadia Rahman');
  await buyer.getByLabel('Mobile number').fill('01712345678');
  await buyer.getByRole('button', { name: 'Dhaka', exact: true }).click();
  await buyer.getByLabel('City / Area').fill('Dhanmondi');
  await buyer.getByLabel('Full address').fill('House 12, Road 7A');

  // Meanwhile the shop raises the price on its phone.
  await seller.goto('/seller/products');
  await seller.getByRole('link', { name: `Edit ${NAME}` }).and(live(seller)).click();
  await seller.getByRole('textbox', { name: 'Your price (৳)' }).fill('32500');
  await seller.getByRole('button', { name: 'Save changes' }).click();
  await expect(seller.getByText('Saved — buyers see the new details now')).toBeVisible();

  const answered = buyer.waitForResponse((r) => r.url() === process.env.RIZOZ_API_URL + '/v1/orders' && r.request().method() === 'POST');
  await buyer.getByRole('button', { name: 'Place order' }).click();
  expect((await answered).status()).toBe(409);
  // Nothing was placed: the checkout stays, says why and shows the price the shop asks now.
  await expect(buyer.getByText('Prices changed since you added these items. The new prices are below: check them and place your order again.')).toBeVisible();
  await expect(buyer.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expect(lines.getByTestId('order-line')).toContainText('৳32,500');

  await buyer.getByRole('button', { name: 'Place order' }).click();
  await expect(buyer.getByRole('heading', { name: 'Order placed!' })).toBeVisible();
  await buyer.getByRole('button', { name: 'Track order' }).click();
  await expect(buyer.getByTestId(/^item-mobile-mela-/).and(live(buyer)).first()).toContainText('৳32,500');

  // The browser logs the refused order's answer; that one is expected here.
  problems.splice(0, problems.length, ...problems.filter((p) => !/status of 409 \(Conflict\)/.test(p)));
});

test('with the server out of reach the buyer still sees Home, the cart and their orders; a write says it is offline', async ({ browser, baseURL, problems }) => {
  test.setTimeout(120_000);
  const api = process.env.RIZOZ_API_URL!;
  const buyer = await phone(browser, baseURL!, problems);
  await demoLogIn(buyer, 'Customer');
  const id = await orderFromTwoShops(buyer);

  // Online, the buyer looks at Home, fills the cart again and opens the checkout and their orders.
  await buyer.goto('/product/galaxy-a56?shop=mobile-mela');
  await buyer.getByRole('button', { name: 'Add to cart', exact: true }).click();
  await expect(buyer.getByText(/^Added to cart — /)).toBeVisible();
  await buyer.goto('/');
  await expect(buyer.getByRole('heading', { name: 'Trending now' })).toBeVisible();
  await openTab(buyer, 'Cart');
  await buyer.getByRole('button', { name: 'Checkout' }).click();
  await expect(buyer.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await buyer.goto('/orders');
  await expect(buyer.getByRole('button', { name: `Order ${id}` })).toBeVisible();

  // The server is gone; the phone starts the app again.
  await buyer.context().route(api + '/**', (r) => r.abort('connectionrefused'));
  await buyer.reload();
  await expect(buyer.getByRole('button', { name: `Order ${id}` })).toBeVisible();
  await buyer.goto('/');
  await expect(buyer.getByRole('heading', { name: 'Trending now' })).toBeVisible();
  await expect(buyer.getByTestId('home-list').getByRole('link').first()).toBeVisible();
  await openTab(buyer, 'Cart');
  await expect(buyer.getByText('1 item from 1 shop')).toBeVisible();
  await expect(live(buyer).getByText('Samsung Galaxy A56 5G').first()).toBeVisible();

  // A write is refused, nothing changes and nothing waits to be sent.
  const sent: string[] = [];
  buyer.on('request', (r) => {
    if (r.method() !== 'GET' && r.url().startsWith(api)) sent.push(`${r.method()} ${r.url()}`);
  });
  await buyer.getByRole('button', { name: 'Checkout' }).click();
  await expect(buyer.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await buyer.getByRole('button', { name: 'Place order' }).click();
  await expect(buyer.getByText('You’re offline — this needs a connection')).toBeVisible();
  await expect(buyer.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  const cart = () => buyer.evaluate(() => (JSON.parse(localStorage.getItem('zo-vor') ?? '{}') as { state: { cart: unknown[] } }).state.cart.length);
  expect(await cart()).toBe(1);

  // Back online, the app asks again by itself (no reload), and the same press places the order.
  const asked = buyer.waitForResponse((r) => r.url().startsWith(api + '/v1/') && !r.url().includes('/v1/health') && r.ok(), { timeout: 40_000 });
  await buyer.context().unroute(api + '/**');
  await asked;
  expect(sent.filter((s) => s.startsWith('POST ') && s.includes('/v1/orders'))).toHaveLength(1);
  await buyer.getByRole('button', { name: 'Place order' }).click();
  await expect(buyer.getByRole('heading', { name: 'Order placed!' })).toBeVisible();
  expect(sent.filter((s) => s.startsWith('POST ') && s.includes('/v1/orders'))).toHaveLength(2);

  // What the browser logs for the requests the dead server refused is expected here, and only that.
  const refused = /Failed to load resource: net::ERR_CONNECTION_REFUSED|net::ERR_CONNECTION_REFUSED/;
  problems.splice(0, problems.length, ...problems.filter((p) => !refused.test(p)));
});

// The phones' pages watch for errors and warnings as the journeys' own page does.
test.afterEach(({ problems }) => {
  expect(problems, 'a phone reported errors or warnings').toEqual([]);
});
