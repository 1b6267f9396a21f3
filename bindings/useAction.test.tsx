/*
 * Mounts a small screen under a test router, presses the action it hands out, and checks what a
 * failure of each kind does to the toast store, the route and the `onError` callback. The service
 * call is a mock that a test loads with its outcome before pressing. The screen's effect puts
 * `run` into a shared holder, so a route that draws that screen must be open before `press` is
 * used.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { MESSAGES, ServiceError, type ServiceErrorKind } from '@/service/contract';

import { useToast } from './toastStore';
import { RETRY_ACTION, useAction, type ActionFailure } from './useAction';

// `run` asks for a haptic on failure, and on success unless the option is null, so the native
// module is replaced by functions that resolve at once.
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(async () => {}),
  impactAsync: jest.fn(async () => {}),
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

/**
 * Read through a closure at press time, so the mock made fresh in `beforeEach` is the one the
 * mounted screen calls.
 */
let call: jest.Mock<Promise<string>, []>;
let failures: ActionFailure[];
// The screen's action, held for the test to press.
const held: { run?: () => Promise<string | undefined> } = {};
const press = () => held.run!();

function Pressing() {
  const action = useAction(() => call(), { success: 'Done', onError: (_, f) => void failures.push(f) });
  // No dependency list: the holder is refreshed after each render of the screen.
  useEffect(() => {
    held.run = action.run;
  });
  return <Text>orders</Text>;
}

const Login = () => <Text>log in</Text>;

async function open(url: string) {
  // `register` draws the pressing screen too, which gives the tests a sign-in page that has an
  // action on it.
  await renderRouter({ 'orders/index': Pressing, login: Login, register: Pressing }, { initialUrl: url });
}

const msg = () => useToast.getState().msg;

beforeEach(() => {
  call = jest.fn();
  failures = [];
  // Only the message is cleared; `seq` keeps counting across tests, so no test here expects a
  // particular id.
  useToast.setState({ msg: null });
});

describe('useAction answers a failure by its kind', () => {
  it('a session that ran out says so and goes on to log-in, which comes back here', async () => {
    await open('/orders?tab=past');
    call.mockRejectedValueOnce(new ServiceError('unauthenticated', MESSAGES.signedOut));
    // `run` catches the rejection and resolves to undefined, so a failing press needs no catch.
    await act(() => press().then(() => undefined));
    expect(msg()).toMatchObject({ text: MESSAGES.signedOut, type: 'err' });
    expect(msg()?.action).toBeUndefined();
    expect(screen).toHavePathname('/login');
    // `next` holds the whole address with its query, so coming back restores the `past` tab as
    // well as the page.
    expect(screen).toHaveSearchParams({ next: '/orders?tab=past' });
    expect(failures).toEqual([{ message: MESSAGES.signedOut, kind: 'unauthenticated' }]);
  });

  it('on a sign-in page itself the refusal is only said', async () => {
    await open('/register');
    call.mockRejectedValueOnce(new ServiceError('unauthenticated', MESSAGES.signedOut));
    await act(() => press().then(() => undefined));
    expect(msg()?.text).toBe(MESSAGES.signedOut);
    // '/register' is in the hook's list of sign-in pages, so the push to log-in is skipped after
    // the toast has been shown.
    expect(screen).toHavePathname('/register');
  });

  it.each([
    ['a service that did not answer', new ServiceError('unavailable', MESSAGES.unavailable), MESSAGES.unavailable],
    ['a failure of no kind (a dropped connection)', new Error('Network request failed'), 'Network request failed'],
  ])('%s offers to try the same call again', async (_, error, text) => {
    await open('/orders');
    // The first press fails and the second answers, so the retry can be told apart from the
    // original call.
    call.mockRejectedValueOnce(error).mockResolvedValueOnce('ok');
    await act(() => press().then(() => undefined));
    expect(msg()).toMatchObject({ text, type: 'err', action: { label: RETRY_ACTION } });
    expect(failures[0].kind).toBe('unavailable');
    // The button's handler returns nothing to await; the async act lets the repeated call finish.
    // The hook has already dropped its running mark before showing the toast, otherwise this
    // second run would be ignored.
    await act(async () => msg()!.action!.onPress());
    expect(call).toHaveBeenCalledTimes(2);
    expect(msg()).toMatchObject({ text: 'Done', type: 'ok' });
    expect(screen).toHavePathname('/orders');
  });

  it.each<[ServiceErrorKind, string, string | undefined]>([
    ['invalid', MESSAGES.badInput, 'phone'],
    ['forbidden', MESSAGES.notYours, undefined],
    ['not_found', MESSAGES.notFound, undefined],
    ['conflict', MESSAGES.taken, 'email'],
  ])('%s is said word for word, with nothing more to press, and the screen stays', async (kind, text, field) => {
    await open('/orders');
    call.mockRejectedValueOnce(new ServiceError(kind, text, field));
    await act(() => press().then(() => undefined));
    expect(msg()).toMatchObject({ text, type: 'err' });
    expect(msg()?.action).toBeUndefined();
    expect(screen).toHavePathname('/orders');
    // The whole failure is compared, so a stray `code` or `values` would fail here, as would a
    // second `onError` call.
    expect(failures).toEqual([field === undefined ? { message: text, kind } : { message: text, kind, field }]);
  });
});
