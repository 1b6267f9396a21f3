import { useCallback, useContext, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type DimensionValue,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HIDDEN } from './a11y';
import { useBackCloses } from './backCloses';
import { Button, type ButtonVariant } from './Button';
import { IconBtn } from './controls';
import { Field, RadioCard } from './forms';
import { CONTENT_MAX } from './layout';
import { T } from './T';
import { C, IS_WEB, PAD } from './theme';
import { LIMITS } from '@/catalogue';
import { useT } from './i18n';

/* ---------- Sheet ---------- */

export interface SheetProps {
  visible: boolean;
  onClose: () => void;
  title?: string;
  children?: ReactNode;
  footer?: ReactNode;
  /** Largest height of the panel; defaults to 88 % of the window. */
  maxHeight?: DimensionValue;
  testID?: string;
}

export function Sheet({ visible, onClose, title, children, footer, maxHeight, testID }: SheetProps) {
  const t = useT();
  const { height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = Math.max(insets?.bottom ?? 0, 12);
  useBackCloses(visible, onClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      // The browser's modal layer is already a dialog: name it there instead of nesting a second one.
      aria-label={IS_WEB ? title : undefined}
    >
      <KeyboardAvoidingView style={s.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable role="button" aria-label={t('kit.closeSheet')} onPress={onClose} style={s.backdrop} />
        <View
          testID={testID}
          role={IS_WEB ? undefined : 'dialog'}
          aria-label={IS_WEB ? undefined : title}
          style={[s.panel, { maxHeight: maxHeight ?? height * 0.88, paddingBottom: bottom }]}
        >
          <View style={s.handle} {...HIDDEN} />
          <View style={s.head}>
            <View style={s.flex}>
              {title ? (
                <T v="h3" role="heading" numberOfLines={2}>
                  {title}
                </T>
              ) : null}
            </View>
            <IconBtn icon="close" label={t('kit.close')} bg={C.bg} onPress={onClose} />
          </View>
          <ScrollView
            style={s.scroll}
            contentContainerStyle={s.content}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
          {footer ? <View style={s.footer}>{footer}</View> : null}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/* ---------- ReasonSheet ---------- */

export interface ReasonSheetProps {
  visible: boolean;
  onClose: () => void;
  title?: string;
  reasons: readonly string[];
  /** Title of the confirm button. */
  confirm: string;
  /** Extra content after the choices. */
  note?: ReactNode;
  /** Offer a free-text note that is added to the reason. */
  withNote?: boolean;
  onConfirm: (reason: string) => unknown;
  tone?: ButtonVariant;
}

/** The reason handed to the owner: the choice, then " — " and the trimmed note when there is one. */
export function composeReason(reason: string, note: string): string {
  const extra = note.trim();
  return extra ? `${reason} — ${extra}` : reason;
}

export function ReasonSheet({
  visible,
  onClose,
  title,
  reasons,
  confirm,
  note,
  withNote = false,
  onConfirm,
  tone = 'blue',
}: ReasonSheetProps) {
  const t = useT();
  const [pick, setPick] = useState(0);
  const [text, setText] = useState('');
  // Each opening is a new round; loading belongs to the round that started it,
  // so an answer from an earlier opening cannot clear or keep this one's spinner.
  const [round, setRound] = useState(0);
  const [busyRound, setBusyRound] = useState<number | null>(null);
  // Only a change of content resets, not a new array with the same reasons
  // (a parent redrawing on a clock must not wipe the buyer's choice).
  const openKey = visible ? reasons.join('\u0000') : null;
  const [seenKey, setSeenKey] = useState<string | null>(null);
  if (openKey !== seenKey) {
    setSeenKey(openKey);
    if (openKey !== null) {
      setRound((r) => r + 1);
      setPick(0);
      setText('');
    }
  }
  const busy = busyRound === round;
  const chosen = reasons[pick] ?? reasons[0];

  const submit = useCallback(async () => {
    if (busy || chosen === undefined) return;
    const mine = round;
    setBusyRound(mine);
    try {
      await onConfirm(composeReason(chosen, withNote ? text : ''));
    } catch {
      // The owner reports its own failures; the sheet only has to become usable again.
    } finally {
      setBusyRound((cur) => (cur === mine ? null : cur));
    }
  }, [busy, chosen, onConfirm, round, text, withNote]);

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={title}
      footer={
        <Button
          title={confirm}
          variant={tone}
          size="lg"
          block
          loading={busy}
          disabled={chosen === undefined}
          onPress={submit}
        />
      }
    >
      <T v="label">{t('kit.reason')}</T>
      <View role="radiogroup" aria-label={t('kit.reason')} style={s.reasons}>
        {reasons.map((r, i) => (
          <RadioCard key={`${i}:${r}`} title={r} selected={i === pick} onPress={() => setPick(i)} style={s.reason} />
        ))}
      </View>
      {withNote ? (
        <Field
          label={t('kit.note')}
          placeholder={t('kit.notePlaceholder')}
          value={text}
          onChangeText={setText}
          maxLength={LIMITS.note}
          multiline
        />
      ) : null}
      {note}
    </Sheet>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  flex: { flex: 1, minWidth: 0 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: C.overlay },
  // On a wide window the sheet keeps the width of the content column instead of the window's.
  panel: {
    width: '100%',
    maxWidth: CONTENT_MAX,
    alignSelf: 'center',
    backgroundColor: C.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 8,
  },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, backgroundColor: C.line },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: PAD, paddingTop: 8, paddingBottom: 4 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: PAD, paddingTop: 8, paddingBottom: 12, gap: 12 },
  footer: { paddingHorizontal: PAD, paddingTop: 4 },
  reasons: { gap: 8 },
  reason: { minHeight: 52, padding: 12 },
});
