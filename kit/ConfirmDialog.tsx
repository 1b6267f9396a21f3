import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBackCloses } from './backCloses';
import { Button } from './Button';
import { T } from './T';
import { C, IS_WEB, PAD, R, shadow } from './theme';
import { useT } from './i18n';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message?: string;
  /** Title of the button that leaves things as they are. */
  cancel: string;
  /** Title of the button that goes ahead. */
  confirm: string;
  /** The going-ahead removes something: its button is drawn as a warning. */
  destructive?: boolean;
  /** The confirmed call is running: its button spins and the dialog ignores presses. */
  busy?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * A yes-or-no question over the screen. The system's own dialog does nothing in the browser,
 * so this one is drawn by the app and behaves the same on every platform.
 */
export function ConfirmDialog({
  visible,
  title,
  message,
  cancel,
  confirm,
  destructive = false,
  busy = false,
  onCancel,
  onConfirm,
}: ConfirmDialogProps) {
  const t = useT();
  const close = busy ? undefined : onCancel;
  // While the call runs the dialog stays; the browser's Back then only gives up the entry.
  useBackCloses(visible, () => close?.());
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => close?.()}
      // The browser's modal layer is already a dialog: name it there instead of nesting a second one.
      aria-label={IS_WEB ? title : undefined}
    >
      <View style={s.fill}>
        <Pressable role="button" aria-label={t('kit.closeDialog')} onPress={close} style={s.backdrop} />
        <View role={IS_WEB ? undefined : 'alert'} aria-label={IS_WEB ? undefined : title} style={s.card}>
          <T v="h3" role="heading">
            {title}
          </T>
          {message ? <T v="body">{message}</T> : null}
          <View style={s.buttons}>
            <Button title={cancel} variant="ghost" onPress={onCancel} disabled={busy} style={s.button} />
            <Button
              title={confirm}
              variant={destructive ? 'coral' : 'blue'}
              onPress={onConfirm}
              loading={busy}
              style={s.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PAD },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: C.overlay },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: C.surface,
    borderRadius: R.xl,
    padding: 20,
    gap: 10,
    ...shadow.md,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { flex: 1 },
});
