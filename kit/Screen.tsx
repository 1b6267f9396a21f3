import type { ReactElement, ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type RefreshControlProps, type ScrollViewInstance, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from './controls';
import { PageHead } from './PageHead';
import { CONTENT_MAX } from './layout';
import { C, IS_WEB, PAD } from './theme';
import { useToastClearance } from './toastArea';

const SCROLL_FOCUS = IS_WEB ? ({ tabIndex: 0 } as const) : {};

export interface ScreenProps {
  /** Title of the shared header; no header is drawn when `header` is false. */
  title?: string;
  /** The page's title in the browser, when it is not the header's `title`. */
  pageTitle?: string;
  /** The description a shared link of this page shows. */
  description?: string;
  sub?: string;
  /** Buttons at the header's right end. */
  right?: ReactNode;
  onBack?: () => void;
  /** A header of the screen's own in place of the shared one, or false for none. */
  header?: ReactNode | false;
  /** Content scrolls (the default), with the keyboard kept clear of focused fields. */
  scroll?: boolean;
  /** Content of a bar fixed to the bottom (checkout's "Place order"), above the home indicator. */
  bottom?: ReactNode;
  /** Style of the scrolling content (padding and gap come from the theme otherwise). */
  contentStyle?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
  scrollRef?: Ref<ScrollViewInstance>;
  /** Leaves room under the content for a tab bar (tab screens) instead of the home indicator. */
  tab?: boolean;
  /** A white page: blue links and muted lines on it keep their contrast (under 4.5:1 on the grey). */
  surface?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * The frame every screen is drawn in: background, header, safe area, keyboard-aware scrolling,
 * an optional fixed bottom bar, and a centred column on wide windows.
 */
export function Screen({
  title,
  pageTitle,
  description,
  sub,
  right,
  onBack,
  header,
  scroll = true,
  bottom,
  contentStyle,
  refreshControl,
  scrollRef,
  tab = false,
  surface = false,
  testID,
  children,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const top = header === undefined ? <Header title={title} sub={sub} right={right} onBack={onBack} /> : header || null;
  // Toasts sit under the top bar, never over its back button and actions.
  const clear = useToastClearance();
  const endPad = bottom || tab ? 24 : Math.max(insets.bottom, 0) + 32;
  const body = scroll ? (
    <ScrollView
      ref={scrollRef}
      // A page whose scroll area holds no control (a cancelled order) must still scroll from the keyboard.
      {...SCROLL_FOCUS}
      style={s.flex}
      contentContainerStyle={[s.content, { paddingBottom: endPad }, contentStyle]}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[s.flex, contentStyle]}>{children}</View>
  );
  return (
    <View style={[s.screen, surface && s.surface]} testID={testID}>
      <PageHead title={pageTitle ?? title} description={description} />
      <View style={s.column}>
        {top ? <View {...clear}>{top}</View> : null}
        <KeyboardAvoidingView style={s.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {body}
          {bottom ? <View style={[s.bottom, { paddingBottom: Math.max(insets.bottom, 12) }]}>{bottom}</View> : null}
        </KeyboardAvoidingView>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg },
  surface: { backgroundColor: C.surface },
  column: { flex: 1, width: '100%', maxWidth: CONTENT_MAX, alignSelf: 'center' },
  flex: { flex: 1 },
  content: { padding: PAD, gap: 14 },
  bottom: {
    paddingHorizontal: PAD,
    paddingTop: 12,
    backgroundColor: C.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: C.line,
  },
});
