/*
 * Drives the toast store and its host together: toast() writes a message to the store, the host
 * shows it, and a timed exit or the action button empties the store again. Time is faked
 * throughout, so the tests step to the millisecond on either side of a deadline. Several cases
 * read both the screen and the store, since a toast could vanish from one and linger in the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Platform, StyleSheet } from 'react-native';

import { ToastHost, TOAST_OUT_MS, TOAST_SHOW_MS } from './ToastHost';
import { toast, useToast } from './toastStore';

const shown = () => useToast.getState().msg;

beforeEach(async () => {
  jest.useFakeTimers();
  // The store outlives a test, so a message left by the previous one has to be removed before the
  // next host mounts.
  await act(() => useToast.setState({ msg: null }));
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the replaced Platform.OS, and undoes spies when a test fails before reaching
  // its own mockRestore.
  jest.restoreAllMocks();
});

describe('toast', () => {
  it('holds one message at a time, with ids counting up', () => {
    const a = toast('One');
    const b = toast('Two', 'err');
    // The id is compared with the previous one because the reset clears the message and not the
    // counter, so absolute values depend on which tests ran before.
    expect(b).toBe(a + 1);
    expect(shown()).toEqual({ id: b, text: 'Two', type: 'err' });
  });

  it('treats an unknown type as "ok"', () => {
    // The cast gets a value past the type checker that callers could otherwise not pass.
    toast('Plain', 'weird' as never);
    expect(shown()?.type).toBe('ok');
  });
});

describe('ToastHost', () => {
  it('springs in, shows a toast for 2800 ms, then leaves over 220 ms and clears it', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const timing = jest.spyOn(Animated, 'timing');
    await render(<ToastHost />);
    await act(() => {
      toast('Saved to wishlist');
    });
    expect(spring).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, friction: 8 }));
    // Stops at 2799 ms, where the toast must still be up and the exit animation not yet started;
    // the next single millisecond starts it.
    await act(() => jest.advanceTimersByTime(TOAST_SHOW_MS - 1));
    expect(screen.getByText('Saved to wishlist')).toBeTruthy();
    expect(timing).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: TOAST_OUT_MS }));
    // The extra 50 ms is slack for the animation to finish and the store to be cleared.
    await act(() => jest.advanceTimersByTime(TOAST_OUT_MS + 50));
    expect(screen.queryByText('Saved to wishlist')).toBeNull();
    expect(shown()).toBeNull();
    spring.mockRestore();
    timing.mockRestore();
  });

  it('replaces an older toast at once, and the newer one stays its full 2800 ms', async () => {
    await render(<ToastHost />);
    await act(() => {
      toast('First');
    });
    await act(() => jest.advanceTimersByTime(2000));
    await act(() => {
      toast('Second');
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // The first toast's timer would have fired here; it was cancelled.
    await act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Second')).toBeTruthy();
    // Second has been up for 1500 ms, so 1299 more brings it to 2799, the last moment before its
    // exit. A timer inherited from First would have removed it long before.
    await act(() => jest.advanceTimersByTime(TOAST_SHOW_MS - 1500 - 1));
    expect(screen.getByText('Second')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(TOAST_OUT_MS + 50));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('never lets an older exit clear a newer toast', async () => {
    await render(<ToastHost />);
    await act(() => {
      toast('Old');
    });
    // The old toast is leaving when the new one arrives.
    await act(() => jest.advanceTimersByTime(TOAST_SHOW_MS + 100));
    // Old is 100 ms into its 220 ms exit here. The next step of 220 ms runs past the moment that
    // exit would have ended, when a late clear could wipe New.
    await act(() => {
      toast('New');
    });
    await act(() => jest.advanceTimersByTime(TOAST_OUT_MS));
    expect(screen.getByText('New')).toBeTruthy();
    expect(shown()?.text).toBe('New');
  });

  it('offers the action as a button that clears the toast at once and then runs it', async () => {
    await render(<ToastHost />);
    const order: string[] = [];
    // Records the store's state at the moment the action runs. Clearing first matters because an
    // action may raise a toast of its own, which a later clear could remove.
    const onPress = jest.fn(() => order.push(shown() === null ? 'ran after clear' : 'ran before clear'));
    await act(() => {
      toast('Added to cart — Galaxy S25', 'ok', { label: 'View cart', onPress });
    });
    await fireEvent.press(screen.getByRole('button', { name: 'View cart' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['ran after clear']);
    expect(screen.queryByText('Added to cart — Galaxy S25')).toBeNull();
  });

  it('drops its timer when it is taken away', async () => {
    const { unmount } = await render(<ToastHost />);
    await act(() => {
      toast('Pending');
    });
    await unmount();
    // Runs 3120 ms, past both the display time and the exit, so a timer that survived the unmount
    // would have emptied the store.
    await act(() => jest.advanceTimersByTime(TOAST_SHOW_MS + TOAST_OUT_MS + 100));
    // Nobody cleared it: the host's timer went with the host.
    expect(shown()?.text).toBe('Pending');
  });

  it('has no button when the toast has no action', async () => {
    await render(<ToastHost />);
    await act(() => {
      toast('Link copied');
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('announces each toast to the screen reader, politely', async () => {
    const spy = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    await render(<ToastHost />);
    await act(() => {
      toast('Could not open link', 'err');
    });
    // With queue set, the message waits behind speech already in progress instead of cutting it
    // off.
    expect(spy).toHaveBeenCalledWith('Could not open link', { queue: true });
    spy.mockRestore();
  });

  it.each([
    ['web', { role: 'status', 'aria-live': 'polite' }],
    ['android', { accessibilityLiveRegion: 'polite' }],
  ] as const)('on %s announces once, through an always-present polite live region', async (os, region) => {
    jest.replaceProperty(Platform, 'OS', os);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    const direct = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await render(<ToastHost />);
    // Checked before any toast exists: screen readers report changes inside a live region they
    // already know, so one that arrived together with its text might go unspoken.
    expect(screen.getByTestId('toast-layer').props).toMatchObject(region);
    await act(() => {
      toast('Link copied');
    });
    expect(screen.getByTestId('toast-layer').props).toMatchObject(region);
    // A second live region on the toast itself, or a direct announcement, could make the same
    // message be read twice.
    expect(screen.getByTestId('toast').props.accessibilityLiveRegion).toBeUndefined();
    expect(announce).not.toHaveBeenCalled();
    expect(direct).not.toHaveBeenCalled();
    announce.mockRestore();
    direct.mockRestore();
  });

  it('lets touches beside the toast through to the screen', async () => {
    await render(<ToastHost />);
    await act(() => {
      toast('Hello');
    });
    // With box-none the layer itself takes no touches but its children still do, so the action
    // button stays pressable.
    expect(StyleSheet.flatten(screen.getByTestId('toast-layer').props.style).pointerEvents).toBe('box-none');
  });
});
