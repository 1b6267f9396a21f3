import { usePathname } from 'expo-router';
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fromEnglish, useLang, useT } from '@/kit/i18n';
import { Icon } from '@/kit/icons';
import { Press } from '@/kit/Press';
import { T } from '@/kit/T';
import { C, KIT_COLORS, R, shadow } from '@/kit/theme';
import { useToastTop } from '@/kit/toastArea';

import { useToast, type ToastMsg } from './toastStore';

/** How long a toast stays, and how long it takes to leave. */
export const TOAST_SHOW_MS = 2800;
export const TOAST_OUT_MS = 220;
const RISE = 20;
/**
 * A toast raised as its screen navigates away (log-in's welcome, "Published!") belongs to where
 * the navigation lands: the page it is shown on is the one in front this long after it appeared.
 */
export const TOAST_SETTLE_MS = 300;
const NATIVE_DRIVER = Platform.OS !== 'web';

const TOAST_ERR_BG = KIT_COLORS.toastErrBg;
const TOAST_ERR_ICON = KIT_COLORS.toastErrIcon;
const TOAST_OK_ICON = KIT_COLORS.toastOkIcon;

/**
 * The app's single transient message line, drawn once over every screen. Each new toast restarts
 * the entrance and its own timer; an older toast's timer can never clear a newer one.
 */
export const ToastHost = memo(function ToastHost() {
  const msg = useToast((s) => s.msg);
  const insets = useContext(SafeAreaInsetsContext);
  const [anim] = useState(() => new Animated.Value(0));
  const id = msg?.id ?? 0;
  const text = msg?.text ?? '';
  // What the card says, in the language on screen: iOS announces the same words.
  const said = useShown(msg);
  const shown = useRef(said);
  useEffect(() => {
    shown.current = said;
  });
  const barBottom = useToastTop();
  const path = usePathname();
  const latestPath = useRef(path);
  // The toast on screen and the page it belongs to (unknown until it has settled).
  const owner = useRef<{ id: number; path: string | null }>({ id: 0, path: null });

  useEffect(() => {
    if (!id) return;
    owner.current = { id, path: null };
    const settle = setTimeout(() => {
      if (owner.current.id === id) owner.current.path = latestPath.current;
    }, TOAST_SETTLE_MS);
    return () => clearTimeout(settle);
  }, [id]);

  // Leaving the page a toast belongs to takes the toast away with it.
  useEffect(() => {
    latestPath.current = path;
    const o = owner.current;
    if (o.id && o.path !== null && o.path !== path) useToast.getState().clear(o.id);
  }, [path]);

  useEffect(() => {
    if (!id) return;
    let live = true;
    let out: Animated.CompositeAnimation | null = null;
    anim.stopAnimation();
    anim.setValue(0);
    const enter = Animated.spring(anim, { toValue: 1, friction: 8, useNativeDriver: NATIVE_DRIVER });
    enter.start();
    // iOS has no live regions: queue the announcement so that it waits for current speech, politely.
    if (Platform.OS === 'ios') {
      try {
        AccessibilityInfo.announceForAccessibilityWithOptions(shown.current, { queue: true });
      } catch {
        // No screen reader service on this device.
      }
    }
    const timer = setTimeout(() => {
      out = Animated.timing(anim, { toValue: 0, duration: TOAST_OUT_MS, useNativeDriver: NATIVE_DRIVER });
      out.start(() => {
        if (live) useToast.getState().clear(id);
      });
    }, TOAST_SHOW_MS);
    return () => {
      live = false;
      clearTimeout(timer);
      enter.stop();
      out?.stop();
    };
  }, [id, text, anim]);

  // Below the top bar of the screen in front, so its back button and actions stay reachable.
  const top = Math.max(insets?.top ?? 0, barBottom) + 8;
  return (
    <View
      testID="toast-layer"
      style={[styles.layer, { top }]}
      {...liveRegion()}
    >
      {msg ? <ToastCard msg={msg} anim={anim} /> : null}
    </View>
  );
});

/**
 * A polite live region that is always present, so that each toast put into it is announced once:
 * by the browser on the web, by TalkBack on Android (where direct announcements are deprecated).
 */
function liveRegion() {
  if (Platform.OS === 'web') return { role: 'status' as const, 'aria-live': 'polite' as const };
  if (Platform.OS === 'android') return { accessibilityLiveRegion: 'polite' as const };
  return null;
}

/** A toast's words in the language on screen now: by its own words, else by its English ones. */
function useShown(msg: ToastMsg | null): string {
  const lang = useLang();
  const t = useT();
  if (!msg) return '';
  return msg.say ? msg.say(t) : fromEnglish(msg.text, lang);
}

const ToastCard = memo(function ToastCard({ msg, anim }: { msg: ToastMsg; anim: Animated.Value }) {
  const err = msg.type === 'err';
  const action = msg.action;
  const lang = useLang();
  const t = useT();
  const text = useShown(msg);
  const onAction = () => {
    useToast.getState().clear(msg.id);
    action?.onPress();
  };
  const motion = {
    opacity: anim,
    transform: [{ translateY: anim.interpolate({ inputRange: [0, 1], outputRange: [-RISE, 0] }) }],
  };
  return (
    <Animated.View
      testID="toast"
      style={[styles.card, err ? styles.err : styles.ok, motion]}
    >
      <Icon
        name={err ? 'information-circle' : 'checkmark-circle'}
        filled
        size={20}
        color={err ? TOAST_ERR_ICON : TOAST_OK_ICON}
      />
      <T v="label" style={styles.text} numberOfLines={2} maxFontSizeMultiplier={1.3}>
        {text}
      </T>
      {action ? (
        <Press onPress={onAction} hitSlop={8} style={styles.action}>
          <T v="link" style={styles.actionText} maxFontSizeMultiplier={1.3}>
            {action.say ? action.say(t) : fromEnglish(action.label, lang)}
          </T>
        </Press>
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 16,
    zIndex: 1000,
    elevation: 1000,
    // Touches beside the toast reach the screen below.
    pointerEvents: 'box-none',
  },
  card: {
    width: '100%',
    maxWidth: 520,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: R.md,
    ...shadow.md,
  },
  ok: { backgroundColor: C.ink },
  err: { backgroundColor: TOAST_ERR_BG },
  text: { flex: 1, color: C.white },
  action: { minHeight: 32, justifyContent: 'center', paddingHorizontal: 6 },
  actionText: { color: C.sun },
});
