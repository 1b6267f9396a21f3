import { StyleSheet, View } from 'react-native';

import { C, Empty, Header } from '@/kit';

export interface NotFoundViewProps {
  onHome: () => void;
}

/** "Page not found": shown for a path no route matches, and for a screen that could not be drawn. */
export function NotFoundView({ onHome }: NotFoundViewProps) {
  return (
    <View style={s.screen}>
      <Header title="Not found" />
      <View style={s.body}>
        <Empty icon="cube" title="Page not found" text="This link may be old or the item was removed." action="Go to Home" onAction={onHome} />
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg },
  body: { flex: 1, justifyContent: 'center' },
});
