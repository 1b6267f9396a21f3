/*
 * Renders the sheets with React Native Testing Library and checks what a user can perceive: roles,
 * labels, checked and busy states, plus a few flattened styles. The pure text rule of
 * `composeReason` is tested alone first, and the `ReasonSheet` cases then confirm that the same
 * text reaches `onConfirm`. Those cases share `renderSheet`, whose `again` redraws the mounted
 * sheet so that state survives between steps. The `Sheet` cases render it directly, as they
 * concern closing, visibility and the panel's size.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { composeReason, ReasonSheet, Sheet } from './sheets';
import { byType } from '@/tests/fixtures/tree';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => {} }));
jest.mock('expo-router', () => ({ router: { canGoBack: () => false, back: jest.fn(), replace: jest.fn() } }));

/**
 * The order matters: a fresh sheet picks index 0, so tests that press no radio expect 'Changed my
 * mind'.
 */
const REASONS = ['Changed my mind', 'Found a better price', 'Ordered by mistake', 'Delivery too slow', 'Other'];

function radio(name: string) {
  return screen.getByRole('radio', { name });
}

/**
 * Later spreads win: the defaults, then `props`, then the resolved `onConfirm`, then `over`.
 * Overrides given to `again` don't accumulate, because each call starts from the first render's
 * props. The title and the confirm button share the text "Cancel order", so tests find the button
 * by role.
 */
async function renderSheet(props: Partial<React.ComponentProps<typeof ReasonSheet>> = {}) {
  const onConfirm = props.onConfirm ?? jest.fn();
  const el = (over: Partial<React.ComponentProps<typeof ReasonSheet>> = {}) => (
    <ReasonSheet
      visible
      onClose={() => {}}
      title="Cancel order"
      reasons={REASONS}
      confirm="Cancel order"
      withNote
      {...props}
      onConfirm={onConfirm}
      {...over}
    />
  );
  const utils = await render(el());
  return { ...utils, onConfirm, again: (over: Partial<React.ComponentProps<typeof ReasonSheet>> = {}) => utils.rerender(el(over)) };
}

// `trim` also strips tabs and line breaks, so a note of '  \n\t ' becomes empty and the reason
// comes back without a dash.
describe('composeReason', () => {
  it.each([
    ['Other', 'Box was open', 'Other — Box was open'],
    ['Other', '   Box was open \n', 'Other — Box was open'],
    ['Other', '', 'Other'],
    ['Other', '  \n\t ', 'Other'],
  ])('%s with note %j gives %j', (reason, note, out) => {
    expect(composeReason(reason, note)).toBe(out);
  });
});

describe('ReasonSheet', () => {
  it('starts on the first reason with exactly one selected', async () => {
    await renderSheet();
    expect(screen.getByText('Reason')).toBeOnTheScreen();
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(REASONS.length);
    expect(radios.filter((r) => r.props.accessibilityState?.checked === true)).toHaveLength(1);
    expect(radio('Changed my mind')).toBeChecked();
  });

  it('opened a second time starts again on the first reason with an empty note', async () => {
    const { again } = await renderSheet();
    await userEvent.press(radio('Other'));
    await fireEvent.changeText(screen.getByLabelText('Note (optional)'), 'Arrived late');
    expect(radio('Other')).toBeChecked();
    // The hidden render is what makes the next one count as an opening: it sets the remembered key
    // to null, so the same reasons then differ from it and reset the choice and the note.
    await again({ visible: false });
    await again({ visible: true });
    expect(radio('Changed my mind')).toBeChecked();
    expect(radio('Other')).not.toBeChecked();
    expect(screen.getByLabelText('Note (optional)').props.value).toBe('');
  });

  it('keeps the choice when redrawn with an equal list, and resets when the list changes', async () => {
    const { again } = await renderSheet();
    await userEvent.press(radio('Delivery too slow'));
    // The spread makes a new array with the same strings. The sheet compares the joined text, not
    // the array's identity, so index 3 stays picked.
    await again({ reasons: [...REASONS] });
    expect(radio('Delivery too slow')).toBeChecked();
    // Here the joined text differs while the sheet stays open. The pick returns to 0; the old
    // index 3 would lie outside this two-item list.
    await again({ reasons: ['Out of stock', 'Other'] });
    expect(radio('Out of stock')).toBeChecked();
  });

  it.each([
    ['Other', '  The colour is wrong  ', 'Other — The colour is wrong'],
    ['Other', '   ', 'Other'],
    ['Found a better price', '', 'Found a better price'],
  ])('confirming %s with note %j passes %j', async (reason, note, expected) => {
    const { onConfirm } = await renderSheet();
    await userEvent.press(radio(reason));
    if (note) await fireEvent.changeText(screen.getByLabelText('Note (optional)'), note);
    await userEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    expect(onConfirm).toHaveBeenCalledWith(expected);
  });

  // `note` and `withNote` are independent: the first is extra content drawn after the choices, the
  // second adds the text field. Without the field, an empty note is composed, so the bare reason
  // is passed.
  it('without the note field passes the reason alone and shows the extra note content', async () => {
    const { onConfirm } = await renderSheet({ withNote: false, note: <Text>Refunds take 3 days</Text> });
    expect(screen.queryByLabelText('Note (optional)')).toBeNull();
    expect(screen.getByText('Refunds take 3 days')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    expect(onConfirm).toHaveBeenCalledWith('Changed my mind');
  });

  it.each([
    ['answers', (d: { resolve: () => void; reject: (e: Error) => void }) => d.resolve()],
    ['fails', (d: { resolve: () => void; reject: (e: Error) => void }) => d.reject(new Error('Order not found'))],
  ])('loads while the owner works, ignores more presses, and clears loading when it %s', async (_case, finish) => {
    // Assigned only when `onConfirm` runs, since the promise executor stores its two callbacks
    // here. `finish(d)` must therefore come after the first press.
    let d!: { resolve: () => void; reject: (e: Error) => void };
    const onConfirm = jest.fn(() => new Promise<void>((resolve, reject) => (d = { resolve, reject })));
    await renderSheet({ onConfirm });
    const btn = screen.getByRole('button', { name: 'Cancel order' });
    await userEvent.press(btn);
    expect(btn).toBeBusy();
    expect(btn).toBeDisabled();
    await userEvent.press(btn);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // `act` lets the awaiting submit reach its `finally` and redraw before the checks. In the
    // failing case the sheet catches the rejection, so it doesn't surface here.
    await act(async () => finish(d));
    expect(btn).not.toBeBusy();
    expect(btn).not.toBeDisabled();
  });

  // Loading is tied to a round number. The first opening is round 1 and the press marks round 1
  // busy; reopening moves to round 2, so the unanswered promise no longer matches.
  it('reopening stops a spinner left by an earlier answer that never came', async () => {
    const onConfirm = jest.fn(() => new Promise<void>(() => {}));
    const { again } = await renderSheet({ onConfirm });
    await userEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    expect(screen.getByRole('button', { name: 'Cancel order' })).toBeBusy();
    await again({ visible: false });
    await again({ visible: true });
    expect(screen.getByRole('button', { name: 'Cancel order' })).not.toBeBusy();
  });

  // An explicitly undefined `tone` still takes the default 'blue', as destructuring defaults apply
  // to undefined.
  it.each([
    [undefined, '#1463FF'],
    ['coral', '#FFECEE'],
  ] as const)('with tone %s confirms with a large button on %s; reasons are compact radio cards', async (tone, bg) => {
    await renderSheet({ tone });
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Cancel order' }).props.style)).toMatchObject({ minHeight: 54, backgroundColor: bg });
    expect(StyleSheet.flatten(radio('Other').props.style)).toMatchObject({ minHeight: 52, padding: 12 });
    expect(screen.getByLabelText('Note (optional)').props.placeholder).toBe('Customer will see this note');
  });

  // The spy returns undefined, so the confirmation succeeds at once, and even then closing is left
  // to the owner.
  it('does not close itself', async () => {
    const onClose = jest.fn();
    await renderSheet({ onClose });
    await userEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('Sheet', () => {
  // Each action is a function because `screen` can be queried only after the test has rendered. A
  // string name must match in full, so 'Close' doesn't also find 'Close sheet'.
  it.each([
    ['the backdrop', () => userEvent.press(screen.getByRole('button', { name: 'Close sheet' }))],
    ['the close button', () => userEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the system back action', async () => act(() => byType(Modal).props.onRequestClose())],
  ])('closes on %s', async (_case, act_) => {
    const onClose = jest.fn();
    await render(
      <Sheet visible onClose={onClose} title="Sort by" footer={<Text>Footer</Text>}>
        <Text>Body</Text>
      </Sheet>,
    );
    expect(screen.getByRole('heading', { name: 'Sort by' })).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByText('Footer')).toBeOnTheScreen();
    await act_();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', async () => {
    await render(
      <Sheet visible={false} onClose={() => {}} title="Sort by">
        <Text>Body</Text>
      </Sheet>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });
});

describe('Sheet panel', () => {
  // The bottom padding is the larger of the inset and 12: an inset of 0 gives 12, and 34 stays 34.
  it.each([
    [0, 12],
    [34, 34],
  ])('with a bottom inset of %d keeps %d below its content, and is at most 88 %% of the window high', async (bottom, pad) => {
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: 20, bottom, left: 0, right: 0 }}>
        <Sheet visible onClose={() => {}} title="Sort by" testID="panel">
          <Text>Body</Text>
        </Sheet>
      </SafeAreaInsetsContext.Provider>,
    );
    const panel = StyleSheet.flatten(screen.getByTestId('panel').props.style);
    expect(panel).toMatchObject({ paddingBottom: pad, maxHeight: Dimensions.get('window').height * 0.88, borderTopLeftRadius: 24, borderTopRightRadius: 24 });
  });

  // A given `maxHeight` replaces the 88 % default outright; the two are not combined.
  it('takes the caller’s height limit', async () => {
    await render(
      <Sheet visible onClose={() => {}} title="Filters" maxHeight={400} testID="panel">
        <Text>Body</Text>
      </Sheet>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('panel').props.style).maxHeight).toBe(400);
  });
});
