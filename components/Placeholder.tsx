import { StyleSheet, View } from 'react-native';

import { C, Empty, Header } from '@/kit';

/** Stands in for a screen that is not built yet: its own title over a "Coming soon" note. */
export function Placeholder({ title, sub }: { title: string; sub?: string }) {
  return (
    <View style={s.screen}>
      <Header title={title} sub={sub || undefined} />
      <View style={s.body}>
        <Empty icon="construct" title="Coming soon" text="This screen is on its way." />
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg },
  body: { flex: 1, justifyContent: 'center' },
});
