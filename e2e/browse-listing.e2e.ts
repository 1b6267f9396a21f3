/*
 * Checks the category listing from the tab that leads to it through filters, sorting, search,
 * column layout and the return from a product. The helpers at the top read the drawn cards in
 * screen order and take prices out of their accessible names, so sort and filter results are
 * judged by what the buyer sees. The grid draws cards as needed, so totals come from the count
 * line while card reads cover just those drawn at that moment. Those reads do not wait, so tests
 * first await the count or retry the whole read. Expected totals such as 51 products or 21
 * smartphones depend on the demo catalogue.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openAs, test } from './fixtures';

const count = (page: Page) => page.getByTestId('listing-count');
/**
 * Relies on document order: the listing's title must stay the first heading on the page.
 */
const title = (page: Page) => page.getByRole('heading').first();
const cells = (page: Page) => page.getByTestId('listing-cell');

/** The card buttons of the grid in screen order (the list recycles, so not DOM order): each is named "{name}, ৳{price}". */
async function cardNames(page: Page): Promise<string[]> {
  // evaluateAll does not wait for cards and gives an empty list when none are drawn, so callers
  // must wait or retry.
  const cards = await cells(page)
    .locator('[aria-label*=", ৳"]')
    .evaluateAll((els) =>
      els.map((e) => {
        // Rounding keeps sub-pixel differences between cards of one row from upsetting the order
        // by top.
        const r = e.getBoundingClientRect();
        return { top: Math.round(r.top), left: Math.round(r.left), label: e.getAttribute('aria-label') ?? '' };
      }),
    );
  // Top decides first and left breaks the tie: cards at (300, 16), (100, 200) and (100, 16), given
  // as top and left, come out as (100, 16), (100, 200), (300, 16).
  return cards.sort((a, b) => a.top - b.top || a.left - b.left).map((c) => c.label);
}

/** The backdrop around the panel (its middle is covered by the panel). */
const backdrop = (page: Page) => page.getByRole('button', { name: 'Close sheet' }).click({ position: { x: 20, y: 20 } });

/**
 * Reads from the last ৳ and drops the grouping commas, so a label ending in "৳1,25,000" gives
 * 125000. A label without the sign would normally give NaN, which fails the comparisons.
 */
const priceOf = (label: string) => Number(label.slice(label.lastIndexOf('৳') + 1).replace(/,/g, ''));

/**
 * The button is matched by pattern because its name changes with the state, as from "Filters" to
 * "Filters, 1 active". Queries on the returned dialog stay inside the sheet and miss controls of
 * the same name on the page behind.
 */
async function openSheet(page: Page, button: RegExp, name: string) {
  await page.getByRole('button', { name: button }).click();
  const sheet = page.getByRole('dialog', { name });
  await expect(sheet).toBeVisible();
  return sheet;
}

test('the categories tab leads to the whole catalogue, the flash sale, a category and a brand', async ({ page }) => {
  await openAs(page, '/categories');
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  await expect(page.getByText('সব ক্যাটাগরি — প্রতিটি দোকানের দাম তুলনা')).toBeVisible();
  await expect(page.getByRole('link', { name: 'All products' })).toBeVisible();
  await expect(page.getByText('51 items from 16 shops')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Smartphones, 21 items' })).toBeVisible();
  await expect(page.getByText('মোবাইল · 21 items')).toBeVisible();
  await expect(page.getByRole('link', { name: /, \d+ items$/ })).toHaveCount(10);
  // The first 16 brands, most products first, each with its count.
  const brands = page.getByRole('button', { name: /^[^,]+\d+$/ });
  await expect(brands).toHaveCount(16);
  // The name and its count are separate pieces of text that may join without a space, hence the
  // optional whitespace.
  await expect(brands.first()).toHaveText(/^Apple\s*\d+$/);
  await expectAccessible(page);

  await page.getByRole('link', { name: 'Flash sale' }).click();
  await expect(page).toHaveURL(/\/category\/all\?flash=1$/);
  await expect(page.getByRole('heading', { name: 'Flash Sale' })).toBeVisible();
  // Each destination is reached from the categories screen, so the test has to return there before
  // the next press.
  await page.goBack();

  await page.getByRole('link', { name: 'Smartphones, 21 items' }).click();
  await expect(page).toHaveURL(/\/category\/mobiles$/);
  await expect(count(page)).toHaveText('21 products');
  await page.goBack();

  await page.getByRole('button', { name: /^Samsung\s*\d+$/ }).click();
  await expect(page).toHaveURL(/\/category\/all\?brand=Samsung$/);
  await expect(page.getByRole('button', { name: 'Filters, 1 active' })).toBeVisible();
});

test('the flash listing is titled Flash Sale with its chip; removing the chip lists everything', async ({ page }) => {
  await openAs(page, '/category/all?flash=1');
  await expect(title(page)).toHaveText('Flash Sale');
  await expect(count(page)).toHaveText('14 products');
  await expect(page.getByRole('button', { name: 'Filters, 1 active' })).toBeVisible();
  await expect(page.getByText('Filter (1)')).toBeVisible();
  await page.getByRole('button', { name: 'Remove filter Flash Sale' }).click();
  await expect(title(page)).toHaveText('All products');
  await expect(count(page)).toHaveText('51 products');
  // Exact is essential here: as a substring, "Filters" would also match "Filters, 1 active" and
  // pass with a filter still on.
  await expect(page.getByRole('button', { name: 'Filters', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clear all' })).toHaveCount(0);
});

test('a brand parameter opens with its chip applied, and the sub names the category', async ({ page }) => {
  await openAs(page, '/category/mobiles?brand=Samsung');
  // The category in the path does not count as a filter; the brand alone makes the 1.
  await expect(page.getByRole('button', { name: 'Filters, 1 active' })).toBeVisible();
  await expect(page.getByText('Filter (1)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove filter Samsung' })).toBeVisible();
  await expect(title(page)).toHaveText('Smartphones');
  await expect(page.getByText('মোবাইল — prices compared across every verified shop')).toBeVisible();
  await expect(count(page)).toHaveText('4 products');
  await expectAccessible(page);
});

test('a filter sheet closed by its backdrop changes nothing', async ({ page }) => {
  await openAs(page, '/category/mobiles?brand=Samsung');
  await expect(count(page)).toHaveText('4 products');
  const sheet = await openSheet(page, /^Filters/, 'Filters');
  // Three kinds of control are changed, a text field, a brand button and a checkbox, so a draft
  // leaking from any of them would show up later.
  await sheet.getByRole('textbox', { name: 'Min' }).fill('90000');
  await sheet.getByRole('button', { name: /^Apple/ }).click();
  await sheet.getByRole('checkbox', { name: 'Rating 4.5★ & up' }).click();
  await backdrop(page);
  // The sheet must be gone before the page is judged, since the unchanged count would also hold
  // while it was still open.
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('button', { name: 'Filters, 1 active' })).toBeVisible();
  await expect(count(page)).toHaveText('4 products');

  // Opened again, the sheet shows the applied filters, not the dropped draft.
  const again = await openSheet(page, /^Filters/, 'Filters');
  await expect(again.getByRole('textbox', { name: 'Min' })).toHaveValue('');
  await expect(again.getByRole('button', { name: /^Samsung/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(again.getByRole('button', { name: /^Apple/ })).toHaveAttribute('aria-pressed', 'false');
  await expect(again.getByRole('checkbox', { name: 'Rating 4.5★ & up' })).not.toBeChecked();
});

test('a minimum alone gives the chip "৳5,000 – any"; letters never reach the field', async ({ page }) => {
  await openAs(page, '/category/all');
  await expect(count(page)).toHaveText('51 products');
  const sheet = await openSheet(page, /^Filters/, 'Filters');
  const min = sheet.getByRole('textbox', { name: 'Min' });
  // Keys are sent one by one, so the field handles each letter as it would from a keyboard: 5a0b0
  // leaves 500.
  await min.pressSequentially('5a0b0');
  await expect(min).toHaveValue('500');
  // Moves the caret to the end, so the next zero makes 5000 and not 0500.
  await min.press('End');
  await min.pressSequentially('0');
  await expect(min).toHaveValue('5000');
  await sheet.getByRole('button', { name: 'Show results' }).click();
  await expect(page.getByRole('button', { name: 'Remove filter ৳5,000 – any' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Filters, 1 active' })).toBeVisible();
  await expect(count(page)).toHaveText('43 products');
  // This covers just the cards drawn now; the count of 43 above speaks for the whole list.
  for (const label of await cardNames(page)) expect(priceOf(label)).toBeGreaterThanOrEqual(5000);

  // A maximum below it lists nothing.
  const again = await openSheet(page, /^Filters/, 'Filters');
  // The minimum of 5000 is still applied when the sheet reopens, so filling the maximum alone
  // makes the reversed range 5,000 to 1,000.
  await again.getByRole('textbox', { name: 'Max' }).fill('1000');
  await again.getByRole('button', { name: 'Show results' }).click();
  await expect(page.getByRole('button', { name: 'Remove filter ৳5,000 – ৳1,000' })).toBeVisible();
  await expect(page.getByText('No products found')).toBeVisible();
  // One chip stands for both bounds, so removing it lifts the minimum and the maximum together and
  // the count returns to 51.
  await page.getByRole('button', { name: 'Remove filter ৳5,000 – ৳1,000' }).click();
  await expect(count(page)).toHaveText('51 products');
});

test('"Reset" then "Show results" clears every filter, and "Clear all" keeps the category', async ({ page }) => {
  await openAs(page, '/category/mobiles?brand=Samsung&market=jfp');
  await expect(page.getByRole('button', { name: 'Filters, 2 active' })).toBeVisible();
  // With a market filter on, the count line also names the market, so a bare number would not
  // match.
  await expect(count(page)).toHaveText(/^\d+ products in Jamuna Future Park$/);
  const sheet = await openSheet(page, /^Filters/, 'Filters');
  // Adds an unapplied choice on top of the two applied filters; Reset has to clear both sorts.
  await sheet.getByRole('checkbox', { name: 'Official warranty' }).click();
  await sheet.getByRole('button', { name: 'Reset' }).click();
  await expect(sheet.getByRole('checkbox', { name: 'Official warranty' })).not.toBeChecked();
  await sheet.getByRole('button', { name: 'Show results' }).click();
  await expect(page.getByRole('button', { name: 'Filters', exact: true })).toBeVisible();
  // 21 is the full count of this category, which shows that the reset dropped brand and market but
  // kept the category.
  await expect(count(page)).toHaveText('21 products');

  const more = await openSheet(page, /^Filters/, 'Filters');
  await more.getByRole('checkbox', { name: 'Rating 4.5★ & up' }).click();
  await more.getByRole('checkbox', { name: 'Unofficial / shop warranty' }).click();
  await more.getByRole('button', { name: 'Show results' }).click();
  // The chip has a shorter text than the checkbox that sets it: "Unofficial / shop warranty"
  // becomes "Unofficial warranty".
  await expect(page.getByRole('button', { name: 'Remove filter Unofficial warranty' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove filter 4.5★ & up' })).toBeVisible();
  await page.getByRole('button', { name: 'Clear all' }).click();
  await expect(title(page)).toHaveText('Smartphones');
  await expect(count(page)).toHaveText('21 products');
});

test('"Price: low to high" puts the cheapest product first', async ({ page }) => {
  await openAs(page, '/category/all');
  await expect(count(page)).toHaveText('51 products');
  const sheet = await openSheet(page, /^Sort by/, 'Sort by');
  await expect(sheet.getByRole('radio', { name: 'Popularity' })).toBeChecked();
  // Choosing a sort applies it and closes the sheet at once, unlike the filter sheet, which waits
  // for "Show results".
  await sheet.getByRole('radio', { name: 'Price: low to high' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('button', { name: 'Sort by Price: low to high' })).toBeVisible();
  // The cards are redrawn after the sort, so one read could catch the old order; the whole block
  // is retried until it holds.
  await expect(async () => {
    const prices = (await cardNames(page)).map(priceOf);
    // An empty or very short list counts as sorted whatever the app did, so a few cards must be
    // present.
    expect(prices.length).toBeGreaterThan(3);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  }).toPass();
  // The cheapest of the catalogue: the whole list sorted by price starts with it.
  const first = priceOf((await cardNames(page))[0]);
  const sheet2 = await openSheet(page, /^Sort by/, 'Sort by');
  await sheet2.getByRole('radio', { name: 'Price: high to low' }).click();
  await expect(async () => {
    const prices = (await cardNames(page)).map(priceOf);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    // The last card drawn need not be the last of the whole list, so its price may lie above the
    // cheapest one; equality would be too strict.
    expect(prices[prices.length - 1]).toBeGreaterThanOrEqual(first);
  }).toPass();
});

test('an unknown category shows "No products found"; "Browse all products" opens the whole catalogue', async ({ page }) => {
  await openAs(page, '/category/nope?brand=Apple');
  // An unknown category takes the general title although its list is empty, and the category's sub
  // line is left out.
  await expect(title(page)).toHaveText('All products');
  await expect(page.getByText('prices compared across every verified shop')).toHaveCount(0);
  // Accepts the message as a heading or as plain text; when both queries find the same element it
  // counts as one match.
  await expect(page.getByRole('heading', { name: 'No products found' }).or(page.getByText('No products found'))).toBeVisible();
  await expect(page.getByText('Try removing a filter or searching a different model.')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Browse all products' }).click();
  await expect(count(page)).toHaveText('51 products');
  // The brand from the first address must be gone as well, since the path ends right after "all".
  await expect(page).toHaveURL(/\/category\/all$/);
  await expect(page.getByRole('button', { name: 'Filters', exact: true })).toBeVisible();
});

test('search text: quoted title, matching shops, no sponsored card; without it a hot first card is sponsored', async ({ page }) => {
  // The search text has an encoded space on each side, and the quoted title must show it trimmed.
  await openAs(page, '/category/all?q=%20mobile%20');
  await expect(title(page)).toHaveText('“mobile”');
  await expect(page.getByText('Searching products, brands and shops')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Shops matching “mobile”' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Mobile Mela, Motaleb Plaza' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Port City Mobile, Sanmar Ocean City' })).toBeVisible();
  await expect(page.getByText('Sponsored', { exact: true })).toHaveCount(0);
  await expectAccessible(page);

  // The most sold speaker leads and is hot: it alone carries the tag. The most sold of all is not hot.
  await page.goto('/category/speakers');
  // The page was loaded afresh, and cardNames does not wait, so the count is awaited before the
  // first card is read.
  await expect(count(page)).toHaveText('2 products');
  const first = (await cardNames(page))[0];
  expect(first).toMatch(/^JBL Flip 6 Portable Speaker, /);
  // Finds the cell that holds the first card by its full label and looks for the tag inside it,
  // which ties the tag to that card; the next check rules out a second one.
  await expect(cells(page).filter({ has: page.locator(`[aria-label="${first}"]`) }).getByText('Sponsored', { exact: true })).toBeVisible();
  await expect(page.getByText('Sponsored', { exact: true })).toHaveCount(1);
  await page.goto('/category/speakers?q=jbl');
  // Waits for the listing, because the zero count below would also pass on a page still loading.
  await expect(count(page)).toHaveText(/products/);
  await expect(page.getByText('Sponsored', { exact: true })).toHaveCount(0);
  await page.goto('/category/all');
  await expect(count(page)).toHaveText('51 products');
  await expect(page.getByText('Sponsored', { exact: true })).toHaveCount(0);
});

test('two columns on a phone, three at 600 wide and more', async ({ page }) => {
  // Counts the columns as the distinct left edges among those of the first six cells that share
  // the first cell's row. Waiting for the sixth cell ensures there are enough boxes: with three
  // columns, two full rows are measured.
  const columns = async () => {
    await expect(cells(page).nth(5)).toBeVisible();
    const boxes = await cells(page).evaluateAll((els) => els.slice(0, 6).map((e) => e.getBoundingClientRect()));
    return new Set(boxes.filter((b) => Math.abs(b.top - boxes[0].top) < 2).map((b) => Math.round(b.left))).size;
  };
  await openAs(page, '/category/all');
  expect(await columns()).toBe(2);
  await page.setViewportSize({ width: 600, height: 900 });
  // The grid lays itself out again some time after the resize, so the count is polled and not read
  // once.
  await expect.poll(columns).toBe(3);
  await page.setViewportSize({ width: 1280, height: 800 });
  // At more than twice the width there must still be three columns, not a fourth.
  await expect.poll(columns).toBe(3);
});

test('axe: the listing with each sheet open', async ({ page }) => {
  await openAs(page, '/category/mobiles?brand=Samsung&market=motaleb');
  await expect(count(page)).toHaveText(/products/);
  await expectAccessible(page);
  await openSheet(page, /^Filters/, 'Filters');
  await expectAccessible(page);
  // Exact keeps this to the sheet's own button; a substring match would also find the backdrop,
  // named "Close sheet".
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The first sheet must have left the page, or the next check would cover two dialogs at once.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await openSheet(page, /^Sort by/, 'Sort by');
  await expectAccessible(page);
});

/** The grid's scroll offset and the cards' boxes against the grid's own box. */
async function gridLayout(page: Page) {
  return page.getByTestId('listing-grid').evaluate((grid) => {
    // The element that scrolls may be the grid or something inside it, so the first one whose
    // content exceeds its height by more than 1 pixel is taken; that pixel absorbs rounding. When
    // all fits, as with a short list, the grid itself is used and its offset is 0.
    const scroller = [grid, ...grid.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1) ?? grid;
    const box = grid.getBoundingClientRect();
    const cards = [...grid.querySelectorAll('[data-testid="listing-cell"] [aria-label*=", ৳"]')].map((e) => {
      // The labelled press area lies inside the card's border: measure the card.
      const r = (e.parentElement ?? e).getBoundingClientRect();
      // Positions are relative to the grid's box, so the page around it does not matter, and a
      // negative top means the card starts above the visible area.
      return { left: Math.round(r.left - box.left), width: Math.round(r.width), top: Math.round(r.top - box.top), label: e.getAttribute('aria-label') ?? '' };
    });
    // The content's width leaves out a scroll bar the browser may draw.
    return { scrollTop: scroller.scrollTop, width: scroller.clientWidth, cards };
  });
}

/** Every card in a column of its own width, 16 from the grid's edges and 10 apart. */
function expectEvenGutters(layout: Awaited<ReturnType<typeof gridLayout>>, cols: number) {
  // Takes the two edges of 16 and the gaps of 10 off the width and shares the rest. With 390 and
  // two columns that is (390 - 32 - 10) / 2 = 174, with cards starting at 16 and 200; with 1280
  // and three it is about 409.3, starting at 16, 435 and 855.
  const cardW = (layout.width - 32 - 10 * (cols - 1)) / cols;
  const lefts = Array.from({ length: cols }, (_, c) => Math.round(16 + c * (cardW + 10)));
  for (const c of layout.cards) {
    // One pixel is allowed because measured widths are rounded while the expected one may be a
    // fraction. The label in the message tells which card failed.
    expect(Math.abs(c.width - cardW), `${c.label} is ${c.width} wide`).toBeLessThanOrEqual(1);
    expect(lefts.some((l) => Math.abs(l - c.left) <= 1), `${c.label} starts at ${c.left}`).toBe(true);
  }
}

for (const [w, h, cols] of [[390, 844, 2], [1280, 800, 3]] as const) {
  test(`at ${w} wide a new sort or filter starts the list at its top, with even gutters`, async ({ page }) => {
    // Set before the page opens, so the first layout already has this width and no resize is
    // involved.
    await page.setViewportSize({ width: w, height: h });
    await openAs(page, '/category/mobiles');
    await expect(count(page)).toHaveText('21 products');
    // The buyer has scrolled down before choosing a sort.
    await page.getByTestId('listing-grid').hover();
    // The wheel acts on whatever lies under the pointer, which is why the grid is hovered first.
    await page.mouse.wheel(0, 1500);
    // The list must really be far down before the sort; otherwise the later offset of 0 would
    // prove nothing.
    await expect.poll(async () => (await gridLayout(page)).scrollTop).toBeGreaterThan(1000);

    const sheet = await openSheet(page, /^Sort by/, 'Sort by');
    await sheet.getByRole('radio', { name: 'Price: low to high' }).click();
    await expect(sheet).toBeHidden();
    // The jump to the top, the new order and the card sizes may settle at different moments, so
    // all are read from one snapshot and retried together.
    await expect(async () => {
      const layout = await gridLayout(page);
      expect(layout.scrollTop).toBe(0);
      // Cards starting above the grid's top edge are dropped, so the first of the rest is the one
      // the buyer sees at the upper left.
      const top = layout.cards.filter((c) => c.top >= 0).sort((a, b) => a.top - b.top || a.left - b.left);
      // The cheapest phone is the first card the buyer sees.
      expect(priceOf(top[0].label)).toBe(Math.min(...layout.cards.map((c) => priceOf(c.label))));
      expectEvenGutters(layout, cols);
    }).toPass({ timeout: 10_000 });

    // Scrolls away again, since the sort has just put the list at 0. The pointer is still where
    // the radio was pressed, and that spot must lie over the grid now that the sheet is closed.
    await page.mouse.wheel(0, 1200);
    await expect.poll(async () => (await gridLayout(page)).scrollTop).toBeGreaterThan(500);
    const filters = await openSheet(page, /^Filters/, 'Filters');
    await filters.getByRole('button', { name: /^Samsung/ }).click();
    await filters.getByRole('button', { name: 'Show results' }).click();
    await expect(count(page)).toHaveText('4 products');
    await expect(async () => {
      const layout = await gridLayout(page);
      expect(layout.scrollTop).toBe(0);
      // All four results must be drawn, with no cards left over from the longer list.
      expect(layout.cards).toHaveLength(4);
      expectEvenGutters(layout, cols);
    }).toPass({ timeout: 10_000 });
  });
}

test('back from a product the listing shows where the buyer was, with no more cards drawn than before', async ({ page }) => {
  await openAs(page, '/category/mobiles');
  await expect(count(page)).toBeVisible();
  const grid = page.getByTestId('listing-grid');
  /** The cards in view of the grid, by name. */
  const shown = () =>
    grid.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return [...el.querySelectorAll('[data-testid="listing-cell"] [aria-label*=", ৳"]')]
        .filter((c) => {
          // A card partly in view counts, while one that merely touches an edge or has no height
          // does not.
          const r = c.getBoundingClientRect();
          return r.height > 0 && r.bottom > box.top && r.top < box.bottom;
        })
        .map((c) => c.getAttribute('aria-label'))
        .sort();
    });
  await grid.evaluate((el) => (el.scrollTop = 700));
  // Gives the list time to draw the cards around the new offset, so the number taken next is a
  // settled one to compare with.
  await page.waitForTimeout(500);
  const drawn = await cells(page).count();
  // Pressed as the list scrolls on: its scroll is handled only once the product page covers it.
  await grid.evaluate((el) => {
    // Scroll and press happen in one script run, so the browser reports the scroll after the click
    // has been sent. The move from 700 to 760 makes a lost last step visible.
    el.scrollTop = 760;
    [...el.querySelectorAll<HTMLElement>('[data-testid="listing-cell"] a[href^="/product/"]')].at(-1)!.click();
  });
  // The product page must be up before going back, or the listing would not have been covered at
  // all.
  await expect(page.getByRole('button', { name: 'Add to cart', exact: true })).toBeVisible();
  await page.goBack();
  await expect(count(page)).toBeAttached();
  await page.waitForTimeout(300);
  // Coming back may reuse or drop cards but not draw more than before.
  expect(await cells(page).count()).toBeLessThanOrEqual(drawn);
  // The offset must be the last one, 760; 700 would mean that the scroll made during the press was
  // lost.
  expect(await grid.evaluate((el) => el.scrollTop)).toBe(760);
  // The right offset alone could still show a blank area, so at least two cards must lie in view.
  expect((await shown()).length).toBeGreaterThanOrEqual(2);
});
