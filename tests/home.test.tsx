/*
 * Checks the pieces the home screen is built from: slides, carousel, category labels, countdown
 * and first-load placeholder. The slide rules are tried first as plain functions, buildSlides
 * making the list and nextSlide choosing the page, and then through HeroSlider, whose current page
 * is read from the label on its dots. Time is driven by fake timers, which have to be in place
 * before the component mounts and starts its own. Some expected values come from the catalogue, so
 * they follow its data.
 */
import '@shopify/flash-list/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, FlatList, StyleSheet } from 'react-native';

import {
  ADVANCE_MS,
  buildSlides,
  catLabel,
  catTileLabel,
  HeroSlider,
  HomeSkeleton,
  MAIN_LABEL,
  nextSlide,
  slideHeight,
  slideLabel,
  type HeroSlide,
} from '@/components/home';
import { CATS, SHOPS } from '@/catalogue';
import { FlashBox } from '@/components/home/FlashBox';
import { homeFeedSync, productSync } from '@/service/local/catalogue';
import { hostWhere } from '@/tests/fixtures/tree';

// Link draws its one child (navigation through it is exercised with the real router in the screen tests).
jest.mock('expo-router', () => ({ router: { push: jest.fn(), navigate: jest.fn() }, Link: ({ children }: { children: unknown }) => children }));

describe('carousel slides', () => {
  it('are the main picture, the price comparison and the flash sale when no banner runs', () => {
    const slides = buildSlides({ banners: [] });
    expect(slides.map((s) => s.key)).toEqual(['main', 'cmp', 'flash']);
    const n = productSync('iphone-17-pro-max')!.offers!.length;
    // The comparison title breaks its line after 'One phone.', while the label has a space there,
    // so slideLabel has to turn the line break into one.
    expect(slides.map(slideLabel)).toEqual([MAIN_LABEL, `One phone. ${n} shops. Best price wins.`, 'Up to 25% off earbuds & watches']);
    expect(slides[1]).toMatchObject({ tag: 'PRICE COMPARE', cta: 'Compare now', view: 2, title: `One phone.\n${n} shops. Best price wins.` });
    expect(slides[2]).toMatchObject({ tag: 'FLASH SALE', cta: 'Shop the sale', ctaDark: true });
  });

  it('put one slide per live banner right after the main one, in feed order', () => {
    const banners = [
      { product: productSync('galaxy-s25-ultra')!, shop: SHOPS[1] },
      { product: productSync('airpods-pro-2')!, shop: SHOPS[2] },
    ];
    const slides = buildSlides({ banners });
    expect(slides.map((s) => s.key)).toEqual(['main', 'ad0', 'ad1', 'cmp', 'flash']);
    expect(slides[1]).toMatchObject({
      kind: 'built',
      tag: 'FEATURED · ' + SHOPS[1].name.toUpperCase(),
      title: 'Samsung Galaxy S25 Ultra 5G',
      bn: 'Rizoz এ এখনই অর্ডার করুন',
      cta: 'Shop now',
      colors: [SHOPS[1].color, '#0C1220'],
    });
  });

  // A null means the tick doesn't move the page. With three slides 0 goes to 1 and 2 wraps to 0;
  // with one or none there's nowhere to go, and reduced motion or a drag each stop it on their
  // own.
  it.each([
    [0, 3, false, false, 1],
    [2, 3, false, false, 0],
    [0, 1, false, false, null],
    [0, 0, false, false, null],
    [1, 3, true, false, null],
    [1, 3, false, true, null],
  ])('from %i of %i (reduce motion %s, dragging %s) the next tick goes to %s', (at, count, reduceMotion, dragging, want) => {
    expect(nextSlide(at, count, { reduceMotion, dragging })).toBe(want);
  });

  it('are as high as their width over 2.2, rounded', () => {
    // 358 / 2.2 is 162.7 and 343 / 2.2 is 155.9, so cutting off the fraction would give 162 and
    // 155.
    expect(slideHeight(358)).toBe(163);
    expect(slideHeight(343)).toBe(156);
  });
});

describe('HeroSlider timing', () => {
  const slides: HeroSlide[] = buildSlides({ banners: [] });
  const dots = () => screen.getByTestId('hero-dots').props['aria-label'];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function mount(list: readonly HeroSlide[] = slides, reduce = false) {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
    await render(<HeroSlider slides={list} width={358} />);
    // The reduce-motion answer arrives through a promise, so this empty act lets it settle before
    // a test moves the clock.
    await act(async () => {});
  }

  it('advances every 5.5 s and wraps round', async () => {
    await mount();
    expect(dots()).toBe('Slide 1 of 3');
    await act(() => jest.advanceTimersByTime(ADVANCE_MS - 1));
    expect(dots()).toBe('Slide 1 of 3');
    await act(() => jest.advanceTimersByTime(1));
    expect(dots()).toBe('Slide 2 of 3');
    await act(() => jest.advanceTimersByTime(2 * ADVANCE_MS));
    expect(dots()).toBe('Slide 1 of 3');
  });

  it('never advances with reduce motion on, nor with a single slide', async () => {
    await mount(slides, true);
    await act(() => jest.advanceTimersByTime(3 * ADVANCE_MS));
    expect(dots()).toBe('Slide 1 of 3');
  });

  it('never advances a single slide', async () => {
    await mount(slides.slice(0, 1));
    await act(() => jest.advanceTimersByTime(3 * ADVANCE_MS));
    expect(dots()).toBe('Slide 1 of 1');
  });

  it('holds still while dragged, then goes on from where the swipe settled', async () => {
    await mount();
    const pager = hostWhere((n) => n.props.pagingEnabled === true);
    await fireEvent(pager, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    await act(() => jest.advanceTimersByTime(2 * ADVANCE_MS));
    expect(dots()).toBe('Slide 1 of 3');
    // The swipe stops 20 short of the third page: 696 / 358 is 1.94, which must round to page 2,
    // shown as slide 3.
    await fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * 358 - 20, y: 0 } } });
    expect(dots()).toBe('Slide 3 of 3');
    await act(() => jest.advanceTimersByTime(ADVANCE_MS));
    expect(dots()).toBe('Slide 1 of 3');
  });

  it('settles a release without a fling where it let go, so auto-advance resumes', async () => {
    await mount();
    const pager = hostWhere((n) => n.props.pagingEnabled === true);
    const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
    await fireEvent(pager, 'scrollBeginDrag', at(0));
    // No momentum event follows, so the release itself must settle the page. 358 / 358 is page 1,
    // shown as slide 2, and one period later the carousel is on slide 3; if the drag were never
    // ended it would stay on slide 1.
    await fireEvent(pager, 'scrollEndDrag', at(358));
    await act(() => jest.advanceTimersByTime(ADVANCE_MS));
    expect(dots()).toBe('Slide 3 of 3');
  });

  it('waits for a fling to end before it settles', async () => {
    await mount();
    const pager = hostWhere((n) => n.props.pagingEnabled === true);
    const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
    await fireEvent(pager, 'scrollBeginDrag', at(0));
    await fireEvent(pager, 'scrollEndDrag', at(100));
    await fireEvent(pager, 'momentumScrollBegin', at(100));
    await act(() => jest.advanceTimersByTime(2 * ADVANCE_MS));
    // Still gliding: no settle at the release point, and no advance.
    expect(dots()).toBe('Slide 1 of 3');
    await fireEvent(pager, 'momentumScrollEnd', at(716));
    expect(dots()).toBe('Slide 3 of 3');
  });

  it('keeps the page being shown in view when the page width changes', async () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await mount();
    await act(() => jest.advanceTimersByTime(2 * ADVANCE_MS));
    expect(dots()).toBe('Slide 3 of 3');
    // Drops the scrolls made by the two advances, so the next check sees only what the new width
    // caused. Page 2 at 300 wide starts at 600, where at 358 it was 716.
    scrollTo.mockClear();
    await screen.rerender(<HeroSlider slides={slides} width={300} />);
    expect(scrollTo).toHaveBeenCalledWith({ offset: 600, animated: false });
    expect(dots()).toBe('Slide 3 of 3');
    // The restarted timer goes on from the same page.
    await act(() => jest.advanceTimersByTime(ADVANCE_MS));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    expect(dots()).toBe('Slide 1 of 3');
  });

  it('labels each page by its slide', async () => {
    await mount();
    for (const s of slides) expect(screen.getByRole('button', { name: slideLabel(s) })).toBeTruthy();
  });
});

describe('category tiles', () => {
  it('use the short label, or the full name for a category without one', () => {
    expect(CATS.map(catLabel)).toEqual(['Phones', 'Tablets', 'Laptops', 'Audio', 'Watches', 'Power', 'Chargers', 'Speakers', 'Cameras', 'Gaming']);
    expect(catLabel({ id: 'drones', name: 'Drones & Robots' })).toBe('Drones & Robots');
  });

  it('are named by the category, led by the word they show when the name lacks it', () => {
    // The short label is put in front only when the full name lacks it: 'Smart Watches' already
    // holds 'Watches' and stands alone, while 'Earbuds & Headphones' gets 'Audio'. 'Smartphones'
    // also gets its lead, so a substring check that ignored case would change the first tile.
    expect(CATS.map(catTileLabel)).toEqual([
      'Phones, Smartphones',
      'Tablets',
      'Laptops',
      'Audio, Earbuds & Headphones',
      'Smart Watches',
      'Power Banks',
      'Chargers & Cables',
      'Speakers',
      'Cameras & Gimbals',
      'Gaming',
    ]);
    expect(catTileLabel({ id: 'drones', name: 'Drones & Robots' })).toBe('Drones & Robots');
  });
});

describe('feed with no campaigns', () => {
  it('gives the carousel three slides', () => {
    // With no banner running, the count is the main, comparison and flash slides; each banner in
    // this feed would add one.
    expect(buildSlides(homeFeedSync(0)).length).toBe(3);
  });
});

describe('flash-sale countdown', () => {
  afterEach(() => jest.useRealTimers());

  // The count runs to 23:59:59 in +06:00 and drops fractions of a second. From 20:30:15 that
  // leaves 3:29:44. At 23:59:59 it is zero, and a second later it is midnight, so the next day's
  // 23:59:59 applies. Started at 23:59:59.5, the tick lands on 00:00:00.5, leaving 23:59:58.5,
  // read as 58.
  it.each([
    ['2026-03-14T20:30:15.000+06:00', 'Ends in 03 hours 29 minutes 44 seconds', '032944', 'Ends in 03 hours 29 minutes 43 seconds'],
    ['2026-03-14T23:59:58.000+06:00', 'Ends in 00 hours 00 minutes 01 seconds', '000001', 'Ends in 00 hours 00 minutes 00 seconds'],
    ['2026-03-14T23:59:59.000+06:00', 'Ends in 00 hours 00 minutes 00 seconds', '000000', 'Ends in 23 hours 59 minutes 59 seconds'],
    ['2026-03-14T23:59:59.500+06:00', 'Ends in 00 hours 00 minutes 00 seconds', '000000', 'Ends in 23 hours 59 minutes 58 seconds'],
    ['2026-03-15T00:00:00.000+06:00', 'Ends in 23 hours 59 minutes 59 seconds', '235959', 'Ends in 23 hours 59 minutes 58 seconds'],
  ])('at %s reads "%s" and ticks each second', async (at, label, digits, next) => {
    // The clock is set before the render because the first reading is taken then; the offset in
    // each time fixes the instant whatever the machine's zone.
    jest.useFakeTimers({ now: new Date(at) });
    await render(<FlashBox products={[]} />);
    const clock = screen.getByRole('timer');
    expect(clock.props['aria-label']).toBe(label);
    expect(clock).toHaveTextContent(digits);
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('timer').props['aria-label']).toBe(next);
  });

  it('heads the box with its titles and links to every flash deal', async () => {
    await render(<FlashBox products={[productSync('airpods-pro-2')!]} />);
    expect(screen.getByRole('heading', { name: 'Flash Sale' })).toBeTruthy();
    expect(screen.getByText('আজ রাত ১২টা পর্যন্ত')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'See all flash deals →' })).toBeTruthy();
    expect(screen.getByText(/% sold · hurry!$/)).toBeTruthy();
  });
});

describe('first-load placeholder', () => {
  it('is a carousel-high banner, a 60-high strip, ten 78-high tiles five to a row and two cards', async () => {
    await render(<HomeSkeleton width={390} />);
    // Flattening merges a style given as an array, and picking out the two sizes keeps other style
    // properties out of the comparison.
    const blocks = screen.getAllByTestId('skeleton', { includeHiddenElements: true }).map((b) => {
      const { height, width } = StyleSheet.flatten(b.props.style);
      return { height, width };
    });
    // 390 less 32 and another 32 leaves 326, so each of the five tiles is 65.2 wide. The banner is
    // 163 high, the same as slideHeight(358), so the real carousel takes up the same height when
    // it replaces it.
    const tileW = (390 - 2 * 16 - 32) / 5;
    expect(blocks.slice(0, 12)).toEqual([
      { height: Math.round(358 / 2.2), width: '100%' },
      { height: 60, width: '100%' },
      ...Array.from({ length: 10 }, () => ({ height: 78, width: tileW })),
    ]);
    // The two-card grid placeholder follows.
    expect(blocks.length).toBeGreaterThan(12);
  });
});
