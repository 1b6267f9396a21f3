/*
 * Renders the kit's display pieces, choice rows and notes, and checks their text, colours and what
 * assistive technology is told. Decorative parts are hidden from screen readers, so the tests
 * reach them with includeHiddenElements. The skeleton tests also follow the pulse that all
 * placeholders share, which makes the order of mounting and unmounting matter there.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';
import type { TestInstance } from 'test-renderer';

import { Note, type NoteTone } from './controls';
import { Empty, GridSkeleton, ListSkeleton, PremiumBadge, ShopAvatar, Skeleton, Verified } from './display';
import { CheckRow, RadioCard } from './forms';
import { C, F, KIT_COLORS } from './theme';
import { allByType } from '@/tests/fixtures/tree';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => {} }));
jest.mock('expo-router', () => ({ router: { canGoBack: () => false, back: jest.fn(), replace: jest.fn() } }));

const flat = (el: TestInstance) => StyleSheet.flatten(el.props.style) ?? {};

describe('Empty', () => {
  it('shows title, text, the Bengali line and a working action', async () => {
    const onAction = jest.fn();
    await render(
      <Empty icon="cube" title="Page not found" text="This link may be old or the item was removed." bn="পাতাটি পাওয়া যায়নি" action="Go to Home" onAction={onAction} />,
    );
    expect(flat(screen.getByText('Page not found')).fontFamily).toBe(F.display);
    // The width is capped at 300 points, so a long explanation wraps into short lines on a wide
    // screen.
    expect(flat(screen.getByText('This link may be old or the item was removed.')).maxWidth).toBe(300);
    expect(flat(screen.getByText('পাতাটি পাওয়া যায়নি')).fontFamily).toBe(F.bn);
    await userEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('has no button without an action', async () => {
    await render(<Empty icon="search" title="No products found" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('shop marks', () => {
  // The avatar shows the first letters of the name's words in capitals, so "iCorner BD" gives
  // "IB", and a name of one word gives a single letter.
  it.each([
    ['Mobile Mela', 'MM'],
    ['iCorner BD', 'IB'],
    ['Gadget', 'G'],
  ])('ShopAvatar of %s shows %s in white, hidden from screen readers', async (name, text) => {
    await render(<ShopAvatar shop={{ name, color: '#1463FF' }} size={50} />);
    // The default query passes over hidden elements, so finding nothing here and the text on the
    // next line together prove that the initials are drawn but not announced.
    expect(screen.queryByText(text)).toBeNull();
    const el = screen.getByText(text, { includeHiddenElements: true });
    expect(flat(el)).toMatchObject({ color: C.white, fontSize: 18 });
    expect(el.props.maxFontSizeMultiplier).toBe(1.1);
  });

  // A shop's colour may be text that no colour parser accepts, such as "not a colour". The avatar
  // must still end up with two usable gradient colours.
  it.each(['#1463FF', 'not a colour', ''])('ShopAvatar draws a valid gradient from %j', async (color) => {
    await render(<ShopAvatar shop={{ name: 'Power Hub', color }} />);
    const tile = screen.getByText('PH', { includeHiddenElements: true }).parent!;
    let node: typeof tile | null = tile;
    // Climbs from the initials to the gradient, recognised by its colors prop. If there were none,
    // node would end as null and the check below would throw.
    while (node && !node.props.colors) node = node.parent;
    // The native view receives processed colours; an unreadable one would arrive as null.
    expect(node!.props.colors).toEqual([expect.any(Number), expect.any(Number)]);
  });

  it('Verified is announced as a verified seller', async () => {
    await render(<Verified />);
    expect(screen.getByRole('img', { name: 'Verified seller' })).toBeOnTheScreen();
  });

  it.each([
    [false, 10.5],
    [true, 9.5],
  ])('PremiumBadge small=%s writes PREMIUM at %d', async (small, size) => {
    await render(<PremiumBadge small={small} />);
    expect(flat(screen.getByText('PREMIUM'))).toMatchObject({ fontSize: size, color: '#8F5E00' });
  });
});

describe('skeletons', () => {
  // Each card is four blocks, so 5 cards give 20 and the default of 24 means six cards. Zero must
  // draw nothing and not be taken for a missing number.
  it.each([
    [undefined, 24],
    [5, 20],
    [0, 0],
  ])('GridSkeleton n=%s draws %d blocks (four per card)', async (n, blocks) => {
    await render(<GridSkeleton n={n} />);
    expect(screen.queryAllByTestId('skeleton', { includeHiddenElements: true })).toHaveLength(blocks);
  });

  it('ListSkeleton draws n rows of height h', async () => {
    await render(<ListSkeleton n={3} h={110} />);
    const rows = screen.getAllByTestId('skeleton', { includeHiddenElements: true });
    expect(rows).toHaveLength(3);
    expect(rows.every((r) => flat(r).height === 110)).toBe(true);
  });

  it('runs one shared pulse while any placeholder is shown and stops it when the last goes', async () => {
    const stop = jest.fn();
    // The fake loop never animates; it lets the test count how many pulses are created and
    // stopped. The count of one below also needs no placeholder left mounted from an earlier test,
    // as the pulse would then be running already.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const a = await render(<Skeleton h={10} />);
    const b = await render(<Skeleton h={10} />);
    expect(loop).toHaveBeenCalledTimes(1);
    await a.unmount();
    // The second placeholder is still shown, so the shared pulse has to go on.
    expect(stop).not.toHaveBeenCalled();
    await b.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    // After the last one has gone, a new placeholder has to start a new pulse; reusing the stopped
    // one would leave it still.
    await (await render(<Skeleton h={10} />)).unmount();
    expect(loop).toHaveBeenCalledTimes(2);
    // Puts the real Animated.loop back, since the spy changes an object the whole file shares.
    loop.mockRestore();
  });
});

describe('choices', () => {
  it.each([true, false])('RadioCard selected=%s reports it and draws the selected look', async (selected) => {
    await render(<RadioCard title="Cash on delivery" sub="Pay when it arrives" selected={selected} />);
    const r = screen.getByRole('radio', { name: /Cash on delivery/ });
    // A card that reports no checked state counts as not selected.
    expect(r.props.accessibilityState?.checked ?? false).toBe(selected);
    expect(flat(r)).toMatchObject(selected ? { borderColor: C.blue, backgroundColor: C.blue50 } : { borderColor: C.line });
  });

  it('CheckRow is a checkbox that toggles through its owner', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<CheckRow label="In stock only" onPress={onPress} />);
    expect(screen.getByRole('checkbox', { name: 'In stock only' })).not.toBeChecked();
    await userEvent.press(screen.getByRole('checkbox', { name: 'In stock only' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Pressing only calls the owner; the box is ticked once the owner passes checked back in.
    await rerender(<CheckRow label="In stock only" checked onPress={onPress} />);
    expect(screen.getByRole('checkbox', { name: 'In stock only' })).toBeChecked();
  });

  // The last column is the number of svg paths expected: none when unchecked, one for the tick.
  // The 2-point border is there in both states, so ticking does not resize the box.
  it.each([
    [false, C.faint, undefined, 0],
    [true, C.blue, C.blue, 1],
  ])('CheckRow checked=%s draws a 22-point box bordered %s, filled %s, with %d bold white tick', async (checked, border, fill, ticks) => {
    await render(<CheckRow label="Remember me" checked={checked} />);
    const box = screen.getByTestId('check-box', { includeHiddenElements: true });
    expect(flat(box)).toMatchObject({ width: 22, height: 22, borderRadius: 7, borderWidth: 2, borderColor: border });
    expect(flat(box).backgroundColor).toBe(fill);
    const tick = allByType(Path);
    expect(tick).toHaveLength(ticks);
    if (ticks) expect(tick[0].props).toMatchObject({ stroke: C.white, strokeWidth: 3 });
    expect(flat(screen.getByText('Remember me')).color).toBe(C.ink);
  });
});

describe('Note', () => {
  // A plain string is coloured by the tone. Blue is the exception to writing in its own hue: its
  // text uses an ink colour.
  it.each<[NoteTone, string]>([
    ['blue', C.ink2],
    // Plain coral on its pale fill reads under 4.5:1.
    ['coral', KIT_COLORS.coralDeep],
    ['violet', C.violet],
    ['mint', C.mint],
    ['amber', '#9A6A00'],
  ])('%s tone writes plain text in %s', async (tone, color) => {
    await render(<Note tone={tone}>Your shop is awaiting verification.</Note>);
    expect(flat(screen.getByText('Your shop is awaiting verification.')).color).toBe(color);
  });

  // An element passed as the child keeps its own style, so callers who pass one have to set the
  // text colour themselves.
  it('keeps rich content as it is', async () => {
    await render(
      <Note>
        <Text>Rich</Text>
      </Note>,
    );
    expect(flat(screen.getByText('Rich')).color).toBeUndefined();
  });
});
