/*
 * Checks the app's shell: the start-up hold, the root stack, the fonts, the tab bars and where
 * each kind of user lands. Most tests render the whole routes folder and steer it through the app
 * store, the session flag and the mocked useFonts and useHydrated hooks. beforeEach puts these
 * into a ready, onboarded, signed-out state, so a test that needs another start changes them
 * before it renders. Later changes to a mounted app go through act.
 */
import * as Font from 'expo-font';
import { Stack } from 'expo-router';
import { act, renderHook, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FONTS } from '@/components/shell/fonts';
import { tabIcon, useTabBarOptions } from '@/components/shell/tabBar';
import { C, F } from '@/kit';
import { useApp } from '@/store/app';
import * as hydrated from '@/store/hydrated';
import { session } from '@/store/session';
import { byType, hostsWhere } from '@/tests/fixtures/tree';

// A bare jest.fn returns undefined, so useFonts has to be given a value before anything renders;
// beforeEach does that.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('@/store/hydrated', () => ({ ...jest.requireActual('@/store/hydrated'), useHydrated: jest.fn() }));
// Both requests fail: the shell must carry on regardless.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.reject(new Error('no splash'))),
  hideAsync: jest.fn(() => {
    // This throws at once, while preventAutoHideAsync returns a rejected promise, so both ways of
    // failing are covered; a catch on the promise alone would not stop this one.
    throw new Error('no splash');
  }),
}));

const useFonts = Font.useFonts as jest.Mock;
const useHydrated = hydrated.useHydrated as jest.Mock;

/**
 * Product, variant, colour and price are fixed, so two lines differ only by shop and quantity.
 */
const line = (qty: number, shop: string) => ({ pid: 'iphone-17', shop, variant: '256GB', color: 'Black', qty, price: 150000 });

function showsDeepScreen(): boolean {
  // Styles may be nested arrays, so they are flattened first; a host without a style flattens to
  // undefined and simply does not match.
  return hostsWhere((n) => StyleSheet.flatten(n.props.style)?.backgroundColor === C.deep).length > 0;
}

beforeEach(() => {
  // mockReturnValue also replaces the stateful implementation the start-up test installs, which
  // would otherwise stay in force for later tests.
  useFonts.mockReturnValue([true, null]);
  useHydrated.mockReturnValue(true);
  // The session object lives as long as the module, so a seller test that sets the flag would
  // change where the next seller lands.
  session.sellerShown = false;
  useApp.setState({ onboarded: true, userId: null, cart: [] });
});

describe('start-up', () => {
  it('shows only the deep screen until fonts have settled and both stores have restored', async () => {
    // Calls from earlier renders would spoil the exact count at the end of this test.
    (SplashScreen.hideAsync as jest.Mock).mockClear();
    let setFonts: (v: [boolean, Error | null]) => void = () => {};
    let setRestored: (v: boolean) => void = () => {};
    // The mocks are called while a component renders, so they can hold real React state. Keeping
    // the setters lets the test finish fonts and stores separately, each with a proper re-render.
    useFonts.mockImplementation(() => {
      const [v, set] = useState<[boolean, Error | null]>([false, null]);
      setFonts = set;
      return v;
    });
    useHydrated.mockImplementation(() => {
      const [v, set] = useState(false);
      setRestored = set;
      return v;
    });
    await renderRouter('./routes', { initialUrl: '/' });
    expect(showsDeepScreen()).toBe(true);
    expect(screen.queryByText('Categories')).toBeNull();

    // A font that fails counts as settled; the stores still hold the start.
    await act(() => setFonts([false, new Error('font file missing')]));
    expect(showsDeepScreen()).toBe(true);
    expect(screen.queryByText('Categories')).toBeNull();

    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    // The splash must stay for as long as either condition is open, even though the request to
    // keep it was rejected.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await act(() => setRestored(true));
    expect(await screen.findByText('Categories')).toBeTruthy();
    expect(showsDeepScreen()).toBe(false);
    // One call, although it throws: the error neither keeps Home from showing nor leads to another
    // try.
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('lays out the root stack without headers, sliding in from the right, with its exceptions', async () => {
    await renderRouter('./routes', { initialUrl: '/' });
    await screen.findByText('Categories');
    const stack = byType(Stack);
    // toEqual makes this the full set of defaults, so an added option has to be added here too.
    expect(stack.props.screenOptions).toEqual({
      headerShown: false,
      contentStyle: { backgroundColor: C.bg },
      animation: 'slide_from_right',
    });
    // Reads the screens from the JSX children instead of visiting them. A child named search with
    // a fade becomes ['search', { animation: 'fade' }], and one without options gets an empty
    // object.
    const entries = Children.toArray(stack.props.children as ReactNode)
      .filter(isValidElement)
      .map((el) => {
        const { name, options } = (el as ReactElement<{ name: string; options?: object }>).props;
        return [name, options ?? {}];
      });
    // Turning the pairs into an object makes the order of the screens irrelevant.
    expect(Object.fromEntries(entries)).toEqual({
      '(tabs)': {},
      seller: {},
      onboarding: { animation: 'fade' },
      search: { animation: 'fade' },
      'order-success': { animation: 'fade', gestureEnabled: false },
    });
  });
});

describe('fonts', () => {
  it('loads the eleven faces under their keys, and every font the theme names is one of them', () => {
    // Both lists are sorted, so only the set of keys counts; adding or dropping a face fails here.
    expect(Object.keys(FONTS).sort()).toEqual(
      [
        'Sora_600SemiBold',
        'Sora_700Bold',
        'Sora_800ExtraBold',
        'Inter_400Regular',
        'Inter_500Medium',
        'Inter_600SemiBold',
        'Inter_700Bold',
        'HindSiliguri_400Regular',
        'HindSiliguri_500Medium',
        'HindSiliguri_600SemiBold',
        'HindSiliguri_700Bold',
      ].sort(),
    );
    // The key is wrapped in an array so that it is taken as one property name, not as a dotted
    // path.
    for (const key of Object.values(F)) expect(FONTS).toHaveProperty([key]);
    for (const face of Object.values(FONTS)) expect(face).toBeTruthy();
  });
});

describe('the shared tab bar look', () => {
  // The rows follow height = 58 + inset and bottom padding = the larger of inset and 6. An inset
  // of 4 gives 62 high but still 6 of padding, while 34 gives 92 and 34.
  it.each([
    [0, 58, 6],
    [4, 62, 6],
    [34, 92, 34],
  ])('with a bottom inset of %d the bar is %d high, padded %d below and 6 above', async (bottom, height, padBottom) => {
    // SafeAreaProvider holds back its children until it knows the insets, so they are supplied up
    // front instead of waiting for a native measurement.
    const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom } };
    const { result } = await renderHook(() => useTabBarOptions(), {
      wrapper: ({ children }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>,
    });
    expect(result.current).toMatchObject({
      headerShown: false,
      tabBarActiveTintColor: C.blue,
      tabBarInactiveTintColor: C.muted,
      tabBarAllowFontScaling: false,
      tabBarLabelStyle: { fontFamily: F.bodySemi, fontSize: 11 },
      tabBarStyle: {
        backgroundColor: C.white,
        borderTopColor: C.line,
        elevation: 12,
        height,
        paddingBottom: padBottom,
        paddingTop: 6,
      },
    });
  });

  it('draws each icon two points under the size the navigator asks for', () => {
    const Icon = tabIcon('home');
    // The icon is called as a plain function and its element inspected without rendering: 25 asked
    // for, 23 drawn.
    const el = Icon({ color: C.blue, size: 25 });
    expect(el.props).toMatchObject({ name: 'home', color: C.blue, size: 23 });
  });
});

describe('what the user sees first', () => {
  it('sends a first run to onboarding, with no tabs', async () => {
    useApp.setState({ onboarded: false });
    const view = await renderRouter('./routes', { initialUrl: '/' });
    await waitFor(() => expect(view.getPathname()).toBe('/onboarding'));
    expect(screen.queryByText('Categories')).toBeNull();
  });

  it('sends a signed-in seller to the seller tabs once per run', async () => {
    useApp.setState({ userId: 'u-seller' });
    const view = await renderRouter('./routes', { initialUrl: '/' });
    await waitFor(() => expect(view.getPathname()).toBe('/seller'));
    // Landing on the seller tabs sets the flag that the next test sets by hand.
    expect(session.sellerShown).toBe(true);
    expect(await screen.findByText('Payouts')).toBeTruthy();
  });

  it('leaves a seller on the buyer tabs once the seller center was shown in this run', async () => {
    session.sellerShown = true;
    useApp.setState({ userId: 'u-seller' });
    const view = await renderRouter('./routes', { initialUrl: '/' });
    expect(await screen.findByText('Categories')).toBeTruthy();
    // Read only after Home's content has appeared; the flag is all that differs from the test
    // before.
    expect(view.getPathname()).toBe('/');
  });

  it.each([
    // Log-in brings the visitor back to the address asked for.
    ['signed out', null, '/login', { next: '/seller/orders' }],
    ['a customer', 'u-demo', '/register', { role: 'seller' }],
  ])('sends %s away from the seller tabs', async (_who, userId, path, params) => {
    useApp.setState({ userId });
    const view = await renderRouter('./routes', { initialUrl: '/seller/orders' });
    await waitFor(() => expect(view.getPathname()).toBe(path));
    // The whole parameter set is compared, so next must carry the full address and nothing else
    // may be added.
    expect(view.getSearchParams()).toEqual(params);
    expect(screen.queryByText('Payouts')).toBeNull();
  });
});

describe('the buyer tab bar', () => {
  it('counts the cart quantities in the badge and the label, and follows the cart', async () => {
    await renderRouter('./routes', { initialUrl: '/' });
    expect(await screen.findByLabelText('Cart')).toBeTruthy();
    await act(() => useApp.setState({ cart: [line(2, 'mobile-mela'), line(3, 'gadget-gallery')] }));
    // 2 + 3 gives 5: quantities are added up, where counting cart lines would give 2.
    expect(await screen.findByLabelText('Cart, 5 items')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('5').props.style)).toMatchObject({
      backgroundColor: C.coral,
      fontFamily: F.bodyBold,
      fontSize: 10,
    });
    await act(() => useApp.setState({ cart: [] }));
    // A string label must match in full, so "Cart, 5 items" would not pass; an empty cart drops
    // the count and the badge altogether.
    expect(await screen.findByLabelText('Cart')).toBeTruthy();
    expect(screen.queryByText('5')).toBeNull();
  });

  it('titles the account tab "Log in" while signed out and "Account" once signed in', async () => {
    await renderRouter('./routes', { initialUrl: '/' });
    expect(await screen.findByText('Log in')).toBeTruthy();
    // The user changes while the tabs are mounted, so the title has to follow the store without a
    // restart.
    await act(() => useApp.setState({ userId: 'u-demo' }));
    expect(await screen.findByText('Account')).toBeTruthy();
    expect(screen.queryByText('Log in')).toBeNull();
  });
});
