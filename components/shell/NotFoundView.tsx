import { StyleSheet, View } from 'react-native';

import { C, Empty, Header, useT } from '@/kit';

export interface NotFoundViewProps {
  onHome: () => void;
}

/** "Page not found": shown for a path no route matches, and for a screen that could not be drawn. */
export function NotFoundView({ onHome }: NotFoundViewProps) {
  const t = useT();
  return (
    <View style={s.screen}>
      <Header title={t('notFound.header')} />
      <View style={s.body}>
        <Empty icon="cube" title={t('notFound.title')} text={t('notFound.text')} action={t('notFound.home')} onAction={onHome} />
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg },
  body: { flex: 1, justifyContent: 'center' },
});
