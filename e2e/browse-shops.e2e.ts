/*
 * Checks the shop directory, the single shop page and the list of followed shops, along with the
 * links that join them. Most tests open a route through openAs, act by role and accessible name,
 * and confirm the result from the text, the pressed state or the URL. The market selection is
 * reached in three ways, by query parameter, by chip and by a card on the home page, and each has
 * to end in the same heading. Follows live in the device's stored record, which some tests seed or
 * rewrite to reach a given state.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openAs, test } from './fixtures';

/**
 * A card's accessible name is the shop and its market joined by a comma, so a match proves both at
 * once.
 */
const shopCard = (page: Page, name: string, market: string) => page.getByRole('link', { name: `${name}, ${market}`, exact: true });
/**
 * Scoped to the grid so that links elsewhere on the page, such as navigation, are not counted as
 * shops.
 */
const shopCards = (page: Page) => page.getByTestId('shops-grid').getByRole('link');

test('"/shops?market=sanmar" shows its title, Bengali line, banner and "1 verified shops"', async ({ page }) => {
  await openAs(page, '/shops?market=sanmar');
  // The market's name can appear in more than one heading, and an assertion on several matches
  // fails, hence the first.
  await expect(page.getByRole('heading', { name: 'Sanmar Ocean City' }).first()).toBeVisible();
  await expect(page.getByText('স্যানমার ওশান সিটি · Nasirabad, Chattogram')).toBeVisible();
  await expect(page.getByText('Chattogram gadget hub')).toBeVisible();
  await expect(page.getByText('1 verified shops')).toBeVisible();
  await expect(shopCard(page, 'Port City Mobile', 'Sanmar Ocean City')).toBeVisible();
  // A market taken from the URL must also show as the pressed chip, as if it had been chosen by
  // hand.
  await expect(page.getByRole('button', { name: 'Sanmar Ocean City', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);
});

test('the directory: all shops, the pilot chip, searching by name within a market, and the empty state', async ({ page }) => {
  await openAs(page, '/shops');
  await expect(page.getByRole('heading', { name: 'All shops' })).toBeVisible();
  await expect(page.getByText('Verified shops across Bangladesh’s gadget markets')).toBeVisible();
  await expect(page.getByText('16 verified shops')).toBeVisible();
  await expect(page.getByRole('button', { name: 'All markets' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Motaleb Plaza · PILOT' })).toBeVisible();
  await expectAccessible(page);

  const search = page.getByRole('textbox', { name: 'Search shops' });
  await expect(search).toHaveAttribute('placeholder', 'Search shops by name…');
  // Mixed case shows that case is ignored. The two matches have the word at different ends of the
  // name: Mobile Mela and Port City Mobile.
  await search.fill('MoBiLe');
  await expect(page.getByText('2 verified shops')).toBeVisible();
  await expect(shopCard(page, 'Mobile Mela', 'Motaleb Plaza')).toBeVisible();
  await expect(shopCard(page, 'Port City Mobile', 'Sanmar Ocean City')).toBeVisible();
  // The text is still in the field when the market is chosen. Of the two matches only Mobile Mela
  // is in Motaleb Plaza, so the count falls from 2 to 1.
  await page.getByRole('button', { name: 'Motaleb Plaza · PILOT' }).click();
  await expect(page.getByRole('heading', { name: 'Motaleb Plaza' }).first()).toBeVisible();
  await expect(page.getByText('1 verified shops')).toBeVisible();
  await expect(shopCards(page)).toHaveCount(1);

  await page.getByRole('button', { name: 'Eastern Plaza', exact: true }).click();
  await search.fill('nothing like it');
  await expect(page.getByText('No shops yet')).toBeVisible();
  await expect(page.getByText('Shops in this market are joining soon. Are you a shop owner?')).toBeVisible();
  await expectAccessible(page);

  // Clearing the text keeps the chosen market: the count returns to the 2 shops of Eastern Plaza,
  // not to the directory's 16.
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(search).toHaveValue('');
  await expect(page.getByText('2 verified shops')).toBeVisible();
  // The register button is part of the empty state, so the search has to fail again before it can
  // be pressed.
  await search.fill('nothing like it');
  await page.getByRole('button', { name: 'Register your shop' }).click();
  await expect(page).toHaveURL(/\/register\?role=seller$/);
});

test('a market card opening the existing tab re-selects the market, again after another chip was chosen', async ({ page }) => {
  await openAs(page, '/');
  // The strip draws the cards in view: the last market is drawn once the strip is scrolled to it.
  const toLastMarket = async () => {
    const strip = page.getByTestId('market-strip');
    // The strip must be on screen before it is measured, because the box and the mouse share
    // viewport coordinates.
    await strip.scrollIntoViewIfNeeded();
    const box = (await strip.boundingBox())!;
    // A wheel event goes to whatever lies under the pointer, so the pointer is moved to the middle
    // of the strip first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 2000);
  };
  await toLastMarket();
  // Being drawn is enough at this point; the card may still lie partly out of view.
  await expect(page.getByRole('link', { name: /^Sanmar Ocean City market, 1 shops$/ })).toBeAttached();
  // Visiting the tab first gives it a state of its own, with all shops shown, so the card pressed
  // later meets a tab that already exists.
  await page.getByRole('tab', { name: 'Shops' }).click();
  await expect(page.getByRole('heading', { name: 'All shops' })).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  // A locator looks its element up again at each use, so this one still works after the tab
  // changes below.
  const card = page.getByRole('link', { name: /^Sanmar Ocean City market, 1 shops$/ });
  await toLastMarket();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByRole('heading', { name: 'Sanmar Ocean City' }).first()).toBeVisible();
  // Undoes the market inside the tab. The second press of the card then asks for the same market
  // as the first, so a tab that reacted only to a changed value would stay on all shops.
  await page.getByRole('button', { name: 'All markets' }).click();
  await expect(page.getByRole('heading', { name: 'All shops' })).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  // The card is brought into the drawn range again before it is used, since the strip need not
  // have kept its position.
  await toLastMarket();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByRole('heading', { name: 'Sanmar Ocean City' }).first()).toBeVisible();
});

test('three columns at 600 wide and more, two on a phone', async ({ page }) => {
  // Counts how many of the first six cards share the top edge of the first, allowing under 2
  // pixels of difference. In a two-column grid the third card starts a new row, so the answer is
  // 2. With no cards the filter has nothing to visit and the answer is 0.
  const columns = async () => {
    const boxes = await shopCards(page).evaluateAll((els) => els.slice(0, 6).map((e) => e.getBoundingClientRect()));
    return boxes.filter((b) => Math.abs(b.top - boxes[0].top) < 2).length;
  };
  await openAs(page, '/shops');
  await expect(page.getByText('16 verified shops')).toBeVisible();
  // Read once, which is why the shop count is awaited first. It relies on the starting viewport
  // being narrower than 600.
  expect(await columns()).toBe(2);
  await page.setViewportSize({ width: 1280, height: 800 });
  // The layout needs a moment to follow the new viewport, so the count is polled until it settles.
  await expect.poll(columns).toBe(3);
});

test('mobile-mela: 11 products, "All (11)" and its categories; following it adds the device to 18.4k', async ({ page }) => {
  await openAs(page, '/shop/mobile-mela');
  await expect(page.getByRole('heading', { name: 'Mobile Mela', exact: true })).toBeVisible();
  await expect(page.getByText('VERIFIED SELLER')).toBeVisible();
  await expect(page.getByText('PILOT MARKET')).toBeVisible();
  await expect(page.getByText('PREMIUM')).toBeVisible();
  await expect(page.getByText('Motaleb Plaza · Level 3, Shop 312')).toBeVisible();
  await expect(page.getByText('4.8 seller rating')).toBeVisible();
  await expect(page.getByText('Open 10am – 8pm (Tue closed)')).toBeVisible();
  // Exact, or the "All (11)" chip would match as well.
  await expect(page.getByText('11', { exact: true })).toBeVisible();
  await expect(page.getByText('18.4k', { exact: true })).toBeVisible();
  const chips = page.getByRole('button', { name: /^(All \(11\)|Smartphones|Earbuds & Headphones|Chargers & Cables)$/ });
  // Comparing with an array checks the number of chips and their order as well as their texts.
  await expect(chips).toHaveText(['All (11)', 'Smartphones', 'Earbuds & Headphones', 'Chargers & Cables']);
  await expect(page.getByRole('button', { name: 'All (11)' })).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);

  // Exact, because names match by substring otherwise and "Follow" would also find "Following".
  await page.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(page.getByText('Following Mobile Mela')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Following', exact: true })).toBeVisible();
  // 18,401 still reads 18.4k.
  await expect(page.getByText('18.4k', { exact: true })).toBeVisible();
  // The one button toggles: its name changes with the state, so pressing it as "Following" undoes
  // the follow.
  await page.getByRole('button', { name: 'Following', exact: true }).click();
  await expect(page.getByText('Unfollowed')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Chat with shop' }).click();
  await expect(page.getByText('Chat with seller is coming in Phase 2')).toBeVisible();

  await page.getByRole('button', { name: 'Earbuds & Headphones' }).click();
  await expect(page.getByRole('button', { name: 'Earbuds & Headphones' })).toHaveAttribute('aria-pressed', 'true');
  // Every card shows this shop's offer and opens the product with it.
  const card = page.getByTestId('shop-cell').first().getByRole('link').first();
  await card.click();
  // Any product id is accepted, since the test does not fix which card comes first, but the shop
  // in the query must be this one.
  await expect(page).toHaveURL(/\/product\/[^?]+\?shop=mobile-mela$/);
});

test('the About card and the back button of a shop opened directly', async ({ page }) => {
  await openAs(page, '/shop/mobile-mela');
  await expect(page.getByRole('heading', { name: 'About Mobile Mela' })).toBeVisible();
  await expect(page.getByText('Motaleb Plaza, Hatirpool, Dhaka')).toBeVisible();
  await expect(page.getByText('Smartphones, Earbuds & Headphones, Chargers & Cables')).toBeVisible();
  await expect(page.getByText('2014', { exact: true })).toBeVisible();
  await expect(page.getByText('01711-000312')).toBeVisible();
  await expect(page.getByText('Trade licence and NID verified by Rizoz. Pickup from shop available.')).toBeVisible();
  // The shop was the first page opened, so there is no earlier screen to return to and the button
  // falls back to the directory.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page).toHaveURL(/\/shops$/);
});

test('"/shop/nope" shows "Shop not found" and its action opens "/shops"', async ({ page }) => {
  await openAs(page, '/shop/nope');
  await expect(page.getByText('Shop not found')).toBeVisible();
  await expect(page.getByText('This shop may have moved.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
  await expectAccessible(page);
  // "All shops" names a button here and a heading on the directory, so the role tells the two
  // screens apart.
  await page.getByRole('button', { name: 'All shops' }).click();
  await expect(page).toHaveURL(/\/shops$/);
  await expect(page.getByRole('heading', { name: 'All shops' })).toBeVisible();
});

test('followed shops in follow order, skipping ids that name no shop; the empty list leads to the shops', async ({ page }) => {
  // The unknown shop stands between two real ones: it must vanish without upsetting the order of
  // the others.
  await openAs(page, '/following', { follow: ['laptop-bari', 'gone-shop', 'mobile-mela'] });
  await expect(page.getByRole('heading', { name: 'Followed shops' })).toBeVisible();
  await expect(page.getByText('Get their new arrivals and deals first')).toBeVisible();
  // The shops load after the heading: wait for the cards before reading their order.
  await expect(page.getByRole('link', { name: /, / })).toHaveCount(2);
  // The comma in the name singles out shop cards from other links. The labels are read in one go
  // without waiting, so the count has to be right beforehand.
  const names = await page.getByRole('link', { name: /, / }).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(names).toEqual(['Laptop Bari, Multiplan Center', 'Mobile Mela, Motaleb Plaza']);
  await expectAccessible(page);

  await openAs(page, '/following', { follow: [] });
  // Empties the list in the stored record itself; the reload below makes the app start from that
  // record, whatever it held before.
  await page.evaluate(() => {
    const rec = JSON.parse(localStorage.getItem('zo-vor') ?? '{}');
    rec.state.follow = [];
    localStorage.setItem('zo-vor', JSON.stringify(rec));
  });
  await page.reload();
  await expect(page.getByText('Not following any shop')).toBeVisible();
  await expect(page.getByText('Follow shops from Motaleb Plaza, Bashundhara City and more.')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Explore shops' }).click();
  await expect(page).toHaveURL(/\/shops$/);
});

test('a follow on the shop page shows in the followed list', async ({ page }) => {
  await openAs(page, '/shop/pixel-point');
  await page.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Following', exact: true })).toBeVisible();
  // A full page load, so the follow has to come back from storage rather than from memory.
  await page.goto('/following');
  await expect(page.getByRole('link', { name: /^Pixel Point, / })).toBeVisible();
});

test('"Call" on a computer, where no call can be placed, shows the number and copies it', async ({ page, context }) => {
  // The page writes the number to the clipboard and the test reads it back, so both permissions
  // are granted up front.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.setViewportSize({ width: 1280, height: 800 });
  await openAs(page, '/shop/mobile-mela');
  await page.getByRole('button', { name: 'Call' }).click();
  await expect(page.getByTestId('toast')).toContainText(/Call 01[\d-]+ — number copied/);
  // Takes the number as the toast shows it, digits and hyphens up to the next space, so the
  // clipboard is compared with what the user sees and not with a number fixed here.
  const shown = (await page.getByTestId('toast').innerText()).match(/01[\d-]+/)![0];
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
});
