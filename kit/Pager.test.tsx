/*
 * Checks how scroll offsets become pages, how the pager reacts to phone scroll events, and what
 * the dots announce. Nothing really scrolls here: the tests fire events at the list with offsets
 * of their choosing and move fake timers forward to pass the settle delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, View } from 'react-native';

import { Dots } from './Dots';
import { Pager, PAGER_SETTLE_MS, pageAt, type PagerHandle } from './Pager';
import { hostOf } from '@/tests/fixtures/tree';

const PAGES = ['a', 'b', 'c'];
const W = 300;
const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

async function mount() {
  const onSettle = jest.fn();
  const ref = createRef<PagerHandle>();
  await render(<Pager ref={ref} data={PAGES} keyOf={(p) => p} renderPage={(p) => <View testID={`page-${p}`} />} width={W} height={100} onSettle={onSettle} />);
  return { onSettle, ref, list: hostOf(FlatList) };
}

describe('pageAt', () => {
  it.each([
    [0, 0],
    [149, 0],
    [150, 1],
    [610, 2],
    [5000, 2],
    [-40, 0],
    [Number.NaN, 0],
  ])('offset %p of 300-wide pages rests on page %p', (x, page) => {
    // 149/300 rounds down and 150/300 rounds up, so a page turns at its half. `toBe` tells -0 from
    // 0: -40/300 rounds to -0, which the clamp turns into 0.
    expect(pageAt(x, W, 2)).toBe(page);
  });

  it('gives the first page for a pager not laid out yet', () => {
    // Without the width guard, 600/0 would be Infinity and clamp to the last page.
    expect(pageAt(600, 0, 2)).toBe(0);
  });
});

describe('Pager on a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the page a fling comes to rest on, and is busy only while dragged', async () => {
    const { onSettle, ref, list } = await mount();
    await fireEvent(list, 'scrollBeginDrag', at(0));
    expect(ref.current?.busy()).toBe(true);
    await fireEvent(list, 'scrollEndDrag', at(120));
    // The release at 120 started the settle timer; momentum beginning cancels it. Otherwise the
    // wait below would report page 0 mid-fling.
    await fireEvent(list, 'momentumScrollBegin', at(120));
    await act(() => jest.advanceTimersByTime(PAGER_SETTLE_MS * 3));
    expect(onSettle).not.toHaveBeenCalled();
    // 590/300 is about 1.97, which rounds to page 2.
    await fireEvent(list, 'momentumScrollEnd', at(590));
    expect(onSettle).toHaveBeenLastCalledWith(2);
    expect(ref.current?.busy()).toBe(false);
  });

  it('settles a release without a fling where it let go', async () => {
    const { onSettle, list } = await mount();
    await fireEvent(list, 'scrollBeginDrag', at(0));
    // With no momentum event after it, the timer runs out and 310/300 rounds to page 1.
    await fireEvent(list, 'scrollEndDrag', at(310));
    await act(() => jest.advanceTimersByTime(PAGER_SETTLE_MS));
    expect(onSettle).toHaveBeenLastCalledWith(1);
  });

  it('turns to a page within the list, and keeps it in view when the width changes', async () => {
    const { ref } = await mount();
    // Spied on the prototype because the list's own ref stays inside the pager.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Index 7 is clamped to the last page, 2, so the offset is 2 × 300.
    await act(() => ref.current?.goTo(7));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 600, animated: true });
    // The pager remembers page 2 from the turn itself, with no scroll event needed, so the new
    // offset is 2 × 250, without animation.
    await screen.rerender(<Pager ref={ref} data={PAGES} keyOf={(p) => p} renderPage={(p) => <View testID={`page-${p}`} />} width={250} height={100} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 500, animated: false });
    scrollTo.mockRestore();
  });
});

describe('Dots', () => {
  it.each([
    [3, 0, 'Slide 1 of 3'],
    [3, 2, 'Slide 3 of 3'],
    [0, 0, undefined],
  ])('%p dots on page %p read %p', async (count, index, label) => {
    await render(<Dots count={count} index={index} testID="dots" dotTestID="dot" />);
    expect(screen.getByTestId('dots').props['aria-label']).toBe(label);
    // Test ids match whole, so "dot" does not count "dot-on": three dots give one current and two
    // plain, and zero gives none of either.
    expect(screen.queryAllByTestId('dot-on', { includeHiddenElements: true })).toHaveLength(count > 0 ? 1 : 0);
    expect(screen.queryAllByTestId('dot', { includeHiddenElements: true })).toHaveLength(Math.max(0, count - 1));
  });
});
