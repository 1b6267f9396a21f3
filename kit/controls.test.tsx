/*
 * Renders the kit's small controls one at a time and checks what a user or a screen reader gets
 * from them: role and label, the value handed to a callback, and the drawn colours and measures.
 * Styles are read through flat and icons through iconNames, while hostBg and isInside climb the
 * element tree from a node towards the root. The router is a set of mocks shared by the whole
 * file, so the Header tests clear the recorded calls before each case. Variants come from tables,
 * and each row renders its control afresh in a test of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Platform, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import type React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { selectedState } from './a11y';
import { Button } from './Button';
import { Chip, Header, IconBtn, Stars, Tag } from './controls';
import { Field, Stepper } from './forms';
import { resolveIcon } from './icons';
import { Press } from './Press';
import { C, KIT_COLORS } from './theme';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => {} }));
// Jest hoists this above the imports, so Header already gets the mocks when it loads. canGoBack
// returns undefined until a test gives it a value.
jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn(), dismissTo: jest.fn() },
}));

/**
 * Flattening a missing style gives undefined; the empty object lets a check such as
 * flat(el).opacity read undefined instead of throwing.
 */
const flat = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style) ?? {};
/**
 * The names come in tree order, so a left icon stands before a right one. With no icon drawn the
 * result is an empty list, not an error.
 */
const iconNames = () => screen.UNSAFE_queryAllByType(Ionicons).map((i) => i.props.name as string);

/** Background of the nearest drawn box around an element. */
function hostBg(el: ReactTestInstance): unknown {
  // The walk starts at the parent, so a background on the element itself is not counted.
  for (let p: ReactTestInstance | null = el.parent; p; p = p.parent) {
    // Host elements have a string as their type. Composite components are skipped because a style
    // prop on them need not be what reaches the screen.
    if (typeof p.type === 'string' && flat(p).backgroundColor) return flat(p).backgroundColor;
  }
  return undefined;
}

/**
 * True for a strict ancestor at any depth. An element is not inside itself, since the walk begins
 * at its parent.
 */
function isInside(child: ReactTestInstance, ancestor: ReactTestInstance) {
  for (let p: ReactTestInstance | null = child.parent; p; p = p.parent) if (p === ancestor) return true;
  return false;
}

describe('Button', () => {
  it('while loading ignores presses, reports disabled and busy, shows a spinner instead of the left icon and hides the right one, at full opacity', async () => {
    const onPress = jest.fn();
    render(<Button title="Place order" icon="cart" iconRight="arrow-forward" loading onPress={onPress} />);
    const btn = screen.getByRole('button', { name: 'Place order' });
    await userEvent.press(btn);
    expect(onPress).not.toHaveBeenCalled();
    expect(btn).toBeDisabled();
    expect(btn).toBeBusy();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    // One empty list covers both icons: the spinner has taken the place of the cart, and the arrow
    // is gone too.
    expect(iconNames()).toEqual([]);
    // A loading button is disabled but not dimmed. The 0.5 opacity belongs to the disabled prop,
    // as the next test shows.
    expect(flat(btn).opacity).toBeUndefined();
  });

  it('when disabled ignores presses and is drawn at half opacity', async () => {
    const onPress = jest.fn();
    render(<Button title="Save" disabled onPress={onPress} />);
    const btn = screen.getByRole('button', { name: 'Save' });
    await userEvent.press(btn);
    expect(onPress).not.toHaveBeenCalled();
    expect(btn).toBeDisabled();
    expect(flat(btn).opacity).toBe(0.5);
  });

  it('presses, shows both icons in outline and takes its label from accessibilityLabel', async () => {
    const onPress = jest.fn();
    render(<Button title="Add" accessibilityLabel="Add to cart" icon="cart" iconRight="arrow-forward" onPress={onPress} />);
    const btn = screen.getByRole('button', { name: 'Add to cart' });
    expect(btn).not.toBeDisabled();
    await userEvent.press(btn);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Callers pass the plain glyph name and the outline form is chosen for them, here for an icon
    // on either side of the title.
    expect(iconNames()).toEqual(['cart-outline', 'arrow-forward-outline']);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  // Each row gives the variant, its fill and its text colour. Coral is the one that writes in a
  // deeper shade from KIT_COLORS instead of a colour from C.
  it.each([
    ['blue', C.blue, C.white],
    ['sun', C.sun, C.ink],
    ['ghost', C.line2, C.ink],
    ['coral', C.coral50, KIT_COLORS.coralDeep],
  ] as const)('variant %s fills %s with %s text', (variant, bg, fg) => {
    render(<Button title="Go" variant={variant} />);
    expect(flat(screen.getByRole('button', { name: 'Go' })).backgroundColor).toBe(bg);
    expect(flat(screen.getByText('Go')).color).toBe(fg);
  });

  // The height is a minimum, so a title enlarged by the system's font setting can make the button
  // grow past 38, 46 or 54 points.
  it.each([
    ['sm', 38, 13],
    ['md', 46, 14.5],
    ['lg', 54, 16],
  ] as const)('size %s is at least %d high with %d-point text', (size, h, text) => {
    render(<Button title="Go" size={size} />);
    expect(flat(screen.getByRole('button', { name: 'Go' })).minHeight).toBe(h);
    expect(flat(screen.getByText('Go')).fontSize).toBe(text);
  });
});

describe('IconBtn badge', () => {
  // Covers the edges of the badge: a missing, zero or negative count draws none, 99 is the last
  // count shown exactly, and from 100 on the text stays at "99+".
  it.each<[number | undefined, string | null]>([
    [undefined, null],
    [0, null],
    [-2, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('badge %s shows %s', (badge, shown) => {
    render(<IconBtn icon="heart" label="Wishlist" badge={badge} />);
    const btn = screen.getByRole('button', { name: 'Wishlist' });
    // Comparing with the Text component itself leaves out the host element under it, which would
    // list the same string twice. The digit test leaves out the icon, whose glyph is also a
    // character inside a Text.
    const texts = btn.findAll((n) => n.type === Text && typeof n.props.children === 'string' && /\d/.test(n.props.children));
    expect(texts.map((t) => t.props.children)).toEqual(shown ? [shown] : []);
  });

  it('draws the outline icon unless filled', () => {
    render(
      <>
        <IconBtn icon="heart" label="a" />
        <IconBtn icon="heart" label="b" filled />
      </>,
    );
    expect(iconNames()).toEqual(['heart-outline', 'heart']);
  });
});

describe('resolveIcon', () => {
  // The filled flag decides, not the suffix: "heart-outline" with filled set comes back as
  // "heart". A name the icon set does not know comes back unchanged, without "-outline" added to
  // it.
  it.each([
    ['heart', false, 'heart-outline'],
    ['heart', true, 'heart'],
    ['heart-outline', true, 'heart'],
    ['heart-outline', false, 'heart-outline'],
    ['not-a-glyph', false, 'not-a-glyph'],
  ])('%s filled=%s → %s', (name, filled, out) => {
    expect(resolveIcon(name, filled)).toBe(out);
  });
});

describe('Stepper', () => {
  // The reported value is held within the limits even when the current one is outside them. With 7
  // and a maximum of 5, one step down would be 6, so 5 is reported; with 0 and a minimum of 2, one
  // step up would be 1, so 2 is reported. A button that could only lead further out of range is
  // disabled.
  it.each<[string, number, number | undefined, number | undefined, 'Decrease quantity' | 'Increase quantity', number | null]>([
    // case, value, min, max, button, reported value (null: disabled)
    ['at the default minimum', 1, undefined, undefined, 'Decrease quantity', null],
    ['at the default maximum', 10, undefined, undefined, 'Increase quantity', null],
    ['above the maximum, decreasing clamps', 7, 1, 5, 'Decrease quantity', 5],
    ['above the maximum, increasing is off', 7, 1, 5, 'Increase quantity', null],
    ['below the minimum, increasing clamps', 0, 2, 5, 'Increase quantity', 2],
    ['in range, decreasing', 4, undefined, undefined, 'Decrease quantity', 3],
    ['in range, increasing', 4, undefined, undefined, 'Increase quantity', 5],
  ])('%s', async (_case, value, min, max, which, expected) => {
    const onChange = jest.fn();
    // An undefined min or max counts as not given, so those rows run against the default range,
    // which ends at 1 and 10.
    render(<Stepper value={value} onChange={onChange} min={min} max={max} />);
    const btn = screen.getByRole('button', { name: which });
    await userEvent.press(btn);
    if (expected === null) {
      expect(btn).toBeDisabled();
      expect(flat(btn).opacity).toBe(0.35);
      expect(onChange).not.toHaveBeenCalled();
    } else {
      expect(btn).not.toBeDisabled();
      expect(onChange).toHaveBeenCalledWith(expected);
    }
  });

  it('announces the quantity', () => {
    render(<Stepper value={3} onChange={() => {}} />);
    // The label carries the word and the number for screen readers, while the drawn text is the
    // number alone.
    expect(screen.getByLabelText('Quantity 3')).toHaveTextContent('3');
  });
});

describe('Stars', () => {
  // Zero, undefined and null all mean not rated yet: the eye reads "New" while the announcement
  // still says 0 out of 5. A whole value has no decimals added, so 5 stays "5".
  it.each<[number | undefined | null, string, string]>([
    [0, 'New', 'Rated 0 out of 5'],
    [undefined, 'New', 'Rated 0 out of 5'],
    [null, 'New', 'Rated 0 out of 5'],
    [4.6, '4.6', 'Rated 4.6 out of 5'],
    [5, '5', 'Rated 5 out of 5'],
  ])('value %s reads %s and is announced as %s', (value, text, label) => {
    render(<Stars value={value} />);
    // With exact off the value may be just a part of the element's text, so anything drawn beside
    // it does not fail the match.
    expect(screen.getByRole('img', { name: label })).toHaveTextContent(text, { exact: false });
  });

  // showValue removes the drawn number and nothing else; the label must keep the rating, or a
  // screen reader user would lose it.
  it('can leave the value out', () => {
    render(<Stars value={4.2} showValue={false} />);
    expect(screen.queryByText('4.2')).toBeNull();
    expect(screen.getByLabelText('Rated 4.2 out of 5')).toBeOnTheScreen();
  });
});


describe('Chip', () => {
  it('is a button that reports its selected state', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<Chip label="Phones" count={12} onPress={onPress} />);
    // A pattern instead of a plain string, because the count can be part of the button's
    // accessible name.
    expect(screen.getByRole('button', { name: /Phones/, selected: false })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: /Phones/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The selected look and state follow the on prop. The chip stays a button here although no
    // onPress is given.
    rerender(<Chip label="Phones" count={12} on />);
    const chip = screen.getByRole('button', { name: /Phones/, selected: true });
    expect(flat(chip).backgroundColor).toBe(C.ink);
    expect(screen.getByText('12')).toBeOnTheScreen();
  });

  it('tells the browser a toggle is pressed, since aria-selected is not allowed on a button', () => {
    expect(selectedState(true)).toEqual({ 'aria-selected': true });
    // selectedState reads Platform.OS on each call, so replacing the property is enough to get the
    // browser's answer. A value worked out at import, such as LABELLED_VALUE_ROLE, would not
    // follow the change.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(selectedState(true)).toEqual({ 'aria-pressed': true });
    expect(selectedState(false)).toEqual({ 'aria-pressed': false });
  });
});

describe('Header back', () => {
  const canGoBack = router.canGoBack as jest.Mock;
  // This clears recorded calls but keeps return values, so canGoBack still answers as the last
  // case set it. The onBack test can live with that, as it expects no router call whichever answer
  // is given.
  beforeEach(() => jest.clearAllMocks());

  // The first column is what canGoBack answers, the second the router method that must run as a
  // result.
  it.each([
    [true, 'back'],
    // Home is the tab navigator already in the stack, not a new one replacing this screen.
    [false, 'dismissTo'],
  ] as const)('with history=%s it calls %s', async (history, call) => {
    canGoBack.mockReturnValue(history);
    render(<Header title="Cart" />);
    await userEvent.press(screen.getByRole('button', { name: 'Go back' }));
    if (call === 'back') {
      expect(router.back).toHaveBeenCalledTimes(1);
      expect(router.replace).not.toHaveBeenCalled();
    } else {
      expect(router.dismissTo).toHaveBeenCalledWith('/');
      expect(router.replace).not.toHaveBeenCalled();
      expect(router.back).not.toHaveBeenCalled();
    }
  });

  it('prefers the caller’s onBack', async () => {
    const onBack = jest.fn();
    render(<Header title="Cart" onBack={onBack} />);
    await userEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    // All three ways out are checked, so the test holds both with and without history to go back
    // to.
    expect(router.dismissTo).not.toHaveBeenCalled();
  });
});

describe('Field', () => {
  // Two independent rules meet in these rows. The border takes the error colour first, then the
  // focus colour, then the resting line; the fill depends on focus alone, so a focused field with
  // an error has a coral border on white.
  it.each<[string | undefined, boolean, string, string]>([
    [undefined, false, C.line, '#FAFBFD'],
    [undefined, true, C.blue, C.white],
    ['Enter your name', false, C.coral, '#FAFBFD'],
    ['Enter your name', true, C.coral, C.white],
  ])('error=%s focused=%s has a %s border', (error, focused, border, bg) => {
    const onFocus = jest.fn();
    render(<Field label="Full name" error={error} onFocus={onFocus} />);
    const input = screen.getByLabelText('Full name');
    if (focused) {
      fireEvent(input, 'focus');
      // Field reacts to the focus event for its own look, and it must still hand the event on to
      // the caller.
      expect(onFocus).toHaveBeenCalled();
    }
    const box = flat(screen.getByTestId('field-box'));
    expect(box.borderColor).toBe(border);
    expect(box.backgroundColor).toBe(bg);
  });

  it('shows the error instead of the hint, and the hint otherwise', () => {
    const { rerender } = render(<Field label="Mobile" hint="11 digits" error="Enter a valid mobile number" />);
    expect(screen.getByText('Enter a valid mobile number')).toBeOnTheScreen();
    expect(screen.queryByText('11 digits')).toBeNull();
    // Leaving the error out of the new props brings the hint back, so the message is not
    // remembered from the earlier render.
    rerender(<Field label="Mobile" hint="11 digits" />);
    expect(screen.getByText('11 digits')).toBeOnTheScreen();
  });

  it('passes blur on and returns to the resting border', () => {
    const onBlur = jest.fn();
    render(<Field label="Mobile" onBlur={onBlur} />);
    const input = screen.getByLabelText('Mobile');
    // The outer act holds rendering back until both events are sent, so the check below sees the
    // state after the blur.
    act(() => {
      fireEvent(input, 'focus');
      fireEvent(input, 'blur');
    });
    expect(onBlur).toHaveBeenCalled();
    expect(flat(screen.getByTestId('field-box')).borderColor).toBe(C.line);
  });

  it('marks a required field', () => {
    render(<Field label="Shop name" required />);
    // The star is a text of its own with a leading space, apart from the label. The option lets
    // the query find it even when it is hidden from assistive technology.
    expect(screen.getByText(' *', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('Press with an aside control', () => {
  it('keeps the aside outside the tappable area, and each press reaches only its own handler', async () => {
    const open = jest.fn();
    const heart = jest.fn();
    render(
      <Press accessibilityLabel="Galaxy A55" onPress={open} aside={<IconBtn icon="heart" label="Save to wishlist" onPress={heart} />}>
        <Text>Galaxy A55</Text>
      </Press>,
    );
    const card = screen.getByRole('button', { name: 'Galaxy A55' });
    const aside = screen.getByRole('button', { name: 'Save to wishlist' });
    // Checked in both directions, so the two buttons are neither parent nor child of each other. A
    // control nested in a button is not valid HTML, and its press could reach the outer handler as
    // well.
    expect(isInside(aside, card)).toBe(false);
    expect(isInside(card, aside)).toBe(false);
    await userEvent.press(aside);
    expect(heart).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    await userEvent.press(card);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('without an aside is one pressable holding its content', async () => {
    const open = jest.fn();
    render(
      <Press onPress={open}>
        <Text>Row</Text>
      </Press>,
    );
    const btn = screen.getByRole('button', { name: 'Row' });
    await userEvent.press(btn);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('pressed feedback', () => {
  // These controls give their style as a function of the pressed state. Calling it with both
  // states yields the two looks without simulating a held press.
  const pressedLook = (el: ReactTestInstance) => {
    const style = el.props.style as (s: { pressed: boolean }) => StyleProp<ViewStyle>;
    return { rest: StyleSheet.flatten(style({ pressed: false })), pressed: StyleSheet.flatten(style({ pressed: true })) };
  };

  // The middle column is a function, so the element is created inside the test that renders it. A
  // row without a scale expects the control to fade but not shrink.
  it.each<[string, () => React.ReactElement, { opacity: number; scale?: number }]>([
    ['Button', () => <Button title="Go" />, { opacity: 0.85, scale: 0.985 }],
    ['IconBtn', () => <IconBtn icon="heart" label="Save" />, { opacity: 0.7 }],
    ['Press', () => <Press accessibilityLabel="Open" />, { opacity: 0.86, scale: 0.985 }],
    ['Chip', () => <Chip label="Phones" />, { opacity: 0.8 }],
    ['Stepper', () => <Stepper value={3} onChange={() => {}} />, { opacity: 0.6 }],
  ])('%s fades (and shrinks) while pressed', (_name, ui, look) => {
    render(ui());
    // The search runs from the root down and takes the first node whose style is a function. For
    // the Stepper, which has two buttons, that is the first one in the tree.
    const { rest, pressed } = pressedLook(screen.UNSAFE_root.findAll((n) => typeof n.props.style === 'function')[0]);
    expect(rest.opacity).toBeUndefined();
    expect(pressed.opacity).toBe(look.opacity);
    // Button expects a single scale of 0.985, while Chip has no scale in its row and must have no
    // transform at all.
    expect(pressed.transform).toEqual(look.scale ? [{ scale: look.scale }] : undefined);
  });
});

describe('control measures', () => {
  // The slop widens the touch area without changing the drawn square: 44 plus 6 on either side
  // gives 56 points each way.
  it('IconBtn is a TAP square with a 14 corner and a 6-point hit slop', () => {
    render(<IconBtn icon="heart" label="Save" bg={C.bg} />);
    const btn = screen.getByRole('button', { name: 'Save' });
    expect(flat(btn)).toMatchObject({ width: 44, height: 44, borderRadius: 14, backgroundColor: C.bg });
    expect(btn.props.hitSlop).toEqual({ top: 6, bottom: 6, left: 6, right: 6 });
  });

  // Both states keep a border of 1, even when it has the colour of the fill, so selecting a chip
  // does not change its size or move its neighbours.
  it.each([
    [false, C.surface, C.line, C.ink2],
    [true, C.ink, C.ink, C.white],
  ])('Chip on=%s is a pill on %s with a %s border and %s label', (on, bg, border, fg) => {
    render(<Chip label="Phones" on={on} />);
    expect(flat(screen.getByRole('button', { name: 'Phones' }))).toMatchObject({
      minHeight: 38,
      paddingHorizontal: 14,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: border,
      backgroundColor: bg,
    });
    const label = screen.getByText('Phones');
    expect(flat(label)).toMatchObject({ fontFamily: 'Inter_600SemiBold', fontSize: 13, color: fg });
    // The cap limits how far the system's font setting can enlarge the label: 13 points grow to at
    // most 16.9.
    expect(label.props.maxFontSizeMultiplier).toBe(1.3);
  });

  // With neither colour given, a tag is white on coral. The second row passes both, since its fill
  // is too pale for white text.
  it.each([
    [undefined, C.white, C.coral],
    [C.mint50, C.mint, C.mint50],
  ])('Tag with bg=%s writes in %s on %s', (bg, fg, fill) => {
    render(<Tag label="NEW" color={bg ? C.mint : undefined} bg={bg} />);
    const text = screen.getByText('NEW');
    expect(flat(text)).toMatchObject({ color: fg, fontSize: 10.5, letterSpacing: 0.3 });
    expect(text.props.maxFontSizeMultiplier).toBe(1.2);
    // The fill sits on a box around the text, not on the text, and hostBg finds it at whatever
    // depth that box is.
    expect(hostBg(text)).toBe(fill);
  });

  // The slop is the same in both sizes, so even the compact button answers to 34 plus 6 on either
  // side, 46 points in all.
  it.each([
    [false, 42],
    [true, 34],
  ])('Stepper compact=%s has %d-point buttons', (compact, side) => {
    render(<Stepper value={3} onChange={() => {}} compact={compact} />);
    const btn = screen.getByRole('button', { name: 'Increase quantity' });
    expect(flat(btn)).toMatchObject({ width: side, height: side });
    expect(btn.props.hitSlop).toEqual({ top: 6, bottom: 6, left: 6, right: 6 });
  });

  // One line and a capped scale keep a long title from stretching the button; at the md size 14.5
  // points grow to at most 18.85.
  it('Button caps its title at 1.3 and draws it on one line in bold', () => {
    render(<Button title="Checkout" />);
    const t = screen.getByText('Checkout');
    expect(t.props).toMatchObject({ maxFontSizeMultiplier: 1.3, numberOfLines: 1 });
    expect(flat(t).fontFamily).toBe('Inter_700Bold');
  });
});
