/*
 * Checks the pager's offset arithmetic, its phone gestures and the labels of the page dots. The
 * gesture tests send scroll events to the inner list by hand and move fake timers forward, since
 * no real scrolling happens here. Results are read through the settle callback, the ref handle and
 * a spy on the list's scroll method.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, View } from 'react-native';

import { Dots } from './Dots';
import { Pager, PAGER_SETTLE_MS, pageAt, type PagerHandle } from './Pager';

const PAGES = ['a', 'b', 'c'];
const W = 300;
/**
 * The smallest scroll event the handlers accept: they read only the horizontal content offset.
 */
const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

function mount() {
  const onSettle = jest.fn();
  const ref = createRef<PagerHandle>();
  render(<Pager ref={ref} data={PAGES} keyOf={(p) => p} renderPage={(p) => <View testID={`page-${p}`} />} width={W} height={100} onSettle={onSettle} />);
  return { onSettle, ref, list: screen.UNSAFE_getByType(FlatList) };
}

describe('pageAt', () => {
  // The halfway point decides: 149 / 300 rounds to 0 and 150 / 300 to 1. Offsets past either end
  // are clamped, so 5000 gives the last page, 2.
  it.each([
    [0, 0],
    [149, 0],
    [150, 1],
    [610, 2],
    [5000, 2],
    [-40, 0],
    [Number.NaN, 0],
  ])('offset %p of 300-wide pages rests on page %p', (x, page) => {
    expect(pageAt(x, W, 2)).toBe(page);
  });

  it('gives the first page for a pager not laid out yet', () => {
    expect(pageAt(600, 0, 2)).toBe(0);
  });
});

describe('Pager on a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the page a fling comes to rest on, and is busy only while dragged', () => {
    const { onSettle, ref, list } = mount();
    fireEvent(list, 'scrollBeginDrag', at(0));
    expect(ref.current?.busy()).toBe(true);
    fireEvent(list, 'scrollEndDrag', at(120));
    fireEvent(list, 'momentumScrollBegin', at(120));
    // The release started the settle timer and the start of momentum cancelled it, so even three
    // full periods pass without a report.
    act(() => jest.advanceTimersByTime(PAGER_SETTLE_MS * 3));
    expect(onSettle).not.toHaveBeenCalled();
    // 590 / 300 is about 1.97, which rounds to page 2.
    fireEvent(list, 'momentumScrollEnd', at(590));
    expect(onSettle).toHaveBeenLastCalledWith(2);
    expect(ref.current?.busy()).toBe(false);
  });

  it('settles a release without a fling where it let go', () => {
    const { onSettle, list } = mount();
    fireEvent(list, 'scrollBeginDrag', at(0));
    fireEvent(list, 'scrollEndDrag', at(310));
    // No momentum began, so the timer runs out and settles the release offset: 310 / 300 rounds to
    // page 1.
    act(() => jest.advanceTimersByTime(PAGER_SETTLE_MS));
    expect(onSettle).toHaveBeenLastCalledWith(1);
  });

  it('turns to a page within the list, and keeps it in view when the width changes', () => {
    const { ref } = mount();
    // Spied on the prototype, so the call is caught on the instance the pager has already mounted.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Index 7 is clamped to the last page, 2, hence offset 2 × 300 = 600.
    act(() => ref.current?.goTo(7));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 600, animated: true });
    // Page 2 is still the current one, so the new width moves it to 2 × 250 = 500, without
    // animation.
    screen.rerender(<Pager ref={ref} data={PAGES} keyOf={(p) => p} renderPage={(p) => <View testID={`page-${p}`} />} width={250} height={100} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 500, animated: false });
    scrollTo.mockRestore();
  });
});

describe('Dots', () => {
  it.each([
    [3, 0, 'Slide 1 of 3'],
    [3, 2, 'Slide 3 of 3'],
    [0, 0, undefined],
  ])('%p dots on page %p read %p', (count, index, label) => {
    render(<Dots count={count} index={index} testID="dots" dotTestID="dot" />);
    expect(screen.getByTestId('dots').props['aria-label']).toBe(label);
    // The dots are hidden from assistive technology, so the queries must ask for hidden elements.
    expect(screen.queryAllByTestId('dot-on', { includeHiddenElements: true })).toHaveLength(count > 0 ? 1 : 0);
    expect(screen.queryAllByTestId('dot', { includeHiddenElements: true })).toHaveLength(Math.max(0, count - 1));
  });
});
