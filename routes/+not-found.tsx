import { Redirect, router, usePathname } from 'expo-router';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { redirectSystemPath } from '@/catalogue/links';
import { C, Empty, Header } from '@/kit';

/**
 * On the web the system rewrite never runs: the page address itself is the incoming link,
 * so the public-site addresses are mapped here, with the same function, before giving up.
 */
function webTarget(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const here = window.location.pathname + window.location.search;
  const there = redirectSystemPath(here);
  return there !== here ? there : null;
}

export default function NotFound() {
  const pathname = usePathname();
  // Read again whenever the unmatched path changes; the raw query comes from the address itself.
  const target = useMemo(() => (pathname ? webTarget() : null), [pathname]);

  if (target) return <Redirect href={target} />;
  return (
    <View style={s.screen}>
      <Header title="Not found" />
      <View style={s.body}>
        <Empty
          icon="cube"
          title="Page not found"
          text="This link may be old or the item was removed."
          action="Go to Home"
          onAction={() => router.replace('/')}
        />
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg },
  body: { flex: 1, justifyContent: 'center' },
});
