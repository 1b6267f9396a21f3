import { router, Stack, type ErrorBoundaryProps } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { prefetchHome, ToastHost, useHydrated, useLanguage, useLiveUpdates } from '@/bindings';
import { GestureRoot } from '@/components/shell/GestureRoot';
import { firstScreenDrawn } from '@/components/shell/firstScreen';
import { useAppFonts } from '@/components/shell/useAppFonts';
import { NotFoundView } from '@/components/shell/NotFoundView';
import { C, LanguageProvider, useLangSettled } from '@/kit';

// Before anything is drawn: keep the system splash up until fonts and stores are ready.
try {
  SplashScreen.preventAutoHideAsync().catch(() => {});
} catch {
  // No splash to keep on this platform.
}

// Most starts open on Home: its feed request runs while the fonts load and the screen mounts.
if (Platform.OS !== 'web' || (typeof window !== 'undefined' && window.location.pathname === '/')) prefetchHome();

function hideSplash() {
  try {
    SplashScreen.hideAsync().catch(() => {});
  } catch {
    // Nothing to hide.
  }
}

/** Tells the page's start watch (public/index.html) that the app has started: no recovery needed. */
function markStarted() {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const started = (window as { __rizozStarted?: unknown }).__rizozStarted;
  if (typeof started === 'function') started();
}

const STACK = {
  headerShown: false,
  contentStyle: { backgroundColor: C.bg },
  animation: 'slide_from_right',
} as const;
const FADE = { animation: 'fade' } as const;
// The confirmation is not swiped back to the checkout it replaced.
const FADE_FIXED = { animation: 'fade', gestureEnabled: false } as const;

/** Whatever throws while drawing a screen ends on "Page not found", never on a blank app. */
export function ErrorBoundary({ retry }: ErrorBoundaryProps) {
  return (
    <SafeAreaProvider>
      <NotFoundView
        onHome={() => {
          router.replace('/');
          void retry();
        }}
      />
    </SafeAreaProvider>
  );
}

export default function RootLayout() {
  // A font that fails to load falls back to the system face; it never holds up the start.
  const fontsSettled = useAppFonts();
  const restored = useHydrated();
  const lang = useLanguage();
  // A Bengali start waits for its catalogue rather than flash English (unless it cannot load);
  // a switch later never unmounts the app for it (the provider draws English meanwhile).
  const langSettled = useLangSettled(lang);
  const [started, setStarted] = useState(false);
  const ready = started || (fontsSettled && restored && langSettled);
  if (ready && !started) setStarted(true);
  useLiveUpdates();

  useEffect(() => {
    if (!ready) return;
    hideSplash();
    markStarted();
    // A start on another screen than Home counts as drawn a little later.
    const t = setTimeout(firstScreenDrawn, 1500);
    return () => clearTimeout(t);
  }, [ready]);

  if (!ready) return <View style={s.deep} />;

  return (
    <LanguageProvider lang={lang}>
      <GestureRoot>
        <SafeAreaProvider>
          <StatusBar style="dark" />
          <Stack screenOptions={STACK}>
            <Stack.Screen name="(tabs)" />
            <Stack.Screen name="seller" />
            <Stack.Screen name="onboarding" options={FADE} />
            <Stack.Screen name="search" options={FADE} />
            <Stack.Screen name="order-success" options={FADE_FIXED} />
          </Stack>
          <ToastHost />
        </SafeAreaProvider>
      </GestureRoot>
    </LanguageProvider>
  );
}

const s = StyleSheet.create({
  deep: { flex: 1, backgroundColor: C.deep },
});
