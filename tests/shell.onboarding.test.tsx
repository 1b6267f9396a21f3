/*
 * Runs the onboarding route inside the real router and checks its slides, its paging and its way
 * out to Home. Tests begin with open, which starts the app at '/', waits for the redirect to
 * /onboarding and returns the list, its page width and settle. Settle reports the end of a scroll,
 * which is how a test moves between slides. The app store outlives a render, so it is reset before
 * each test.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { FlatList } from 'react-native';

import { BASE_PRODUCTS, buildOffers, money } from '@/catalogue';
import { useApp } from '@/store/app';
import { byType, hostOf } from '@/tests/fixtures/tree';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

// The last cases leave onboarded true; without this reset a later open would wait for a redirect
// that never comes.
beforeEach(() => {
  useApp.setState({ onboarded: false, userId: null, cart: [] });
});

async function open() {
  const view = await renderRouter('./routes', { initialUrl: '/' });
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding'));
  const list = byType(FlatList);
  // The page width comes from the list's own layout function, so offsets in the tests fit whatever
  // window size the test environment reports.
  const width = list.props.getItemLayout(null, 1).length as number;
  // Returns what fireEvent returns, so callers can await the update. With a width of 400,
  // settle(800) reports rest on the third slide.
  const settle = (x: number) => fireEvent(hostOf(FlatList), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { view, list, width, settle };
}

describe('onboarding', () => {
  it.each([
    [
      'All shops,\none platform',
      'বাংলাদেশের সব মোবাইল ও গ্যাজেট শপ — এক প্ল্যাটফর্মে',
      'Motaleb Plaza, Bashundhara City, Jamuna Future Park and more — browse every verified shop from your phone.',
    ],
    [
      'Compare the\nbest prices',
      'একই ফোন, আলাদা দোকানের দাম — এক নজরে তুলনা করুন',
      'The same phone is sold by 2–4 shops. See every price, warranty type and delivery time — the best price wins.',
    ],
    [
      'Verified sellers\n& cash on delivery',
      'যাচাই করা দোকান, ক্যাশ অন ডেলিভারি, ৭ দিনের রিটার্ন',
      'Every shop is trade-licence & NID verified. Pay with bKash, Nagad, card or cash on delivery. 7-day easy return.',
    ],
  ])('shows the slide titled %j with its Bengali line and body', async (title, bn, body) => {
    await open();
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText(bn)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
  });

  it("tags the second slide with the Galaxy's best price and its number of shops", async () => {
    const galaxy = BASE_PRODUCTS.find((p) => p.id === 'galaxy-s25-ultra');
    expect(galaxy).toBeDefined();
    const offers = buildOffers(galaxy!);
    await open();
    // The expected price is worked out from the same catalogue, so a price change there needs no
    // edit here.
    const best = money(Math.min(...offers.map((o) => o.price)));
    expect(screen.getByLabelText(`Best price ${best} from ${offers.length} shops`)).toBeTruthy();
    // The label speaks for the tag, so its inner texts are also looked up among elements hidden
    // from accessibility.
    expect(screen.getByText(best, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(`${offers.length} SHOPS`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('follows the page only when a scroll comes to rest', async () => {
    const { width, settle } = await open();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.getByLabelText('Slide 1 of 3')).toBeTruthy();

    // A swipe that springs back leaves everything as it was.
    await settle(width * 0.3);
    // 0.3 of a width is nearer to page 0 than to page 1.
    expect(screen.getByLabelText('Slide 1 of 3')).toBeTruthy();

    await settle(width * 2);
    expect(screen.getByLabelText('Slide 3 of 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start shopping' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('"Next" pressed twice before the scroll ends aims at the same next slide', async () => {
    const { list, width, settle } = await open();
    const scrollTo = jest.spyOn(list.instance, 'scrollToOffset');
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The first press has not come to rest, so the current page is still 0 and both presses aim at
    // one width, not two.
    expect(scrollTo.mock.calls.map(([a]) => a)).toEqual([
      { offset: width, animated: true },
      { offset: width, animated: true },
    ]);
    // Coming to rest at one width makes page 1 current, so the next press aims at two widths.
    await settle(width);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: width * 2, animated: true });
  });

  it.each([
    ['Skip on the first slide', 0, 'Skip onboarding'],
    ['Start shopping on the last slide', 2, 'Start shopping'],
  ])('%s marks onboarding done and opens Home', async (_case, page, button) => {
    const { view, width, settle } = await open();
    // For Skip this settles at offset 0, the slide already shown.
    await settle(width * page);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(useApp.getState().onboarded).toBe(true);
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(await screen.findByText('Categories')).toBeTruthy();
  });
});
