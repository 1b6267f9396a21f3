import * as Haptics from 'expo-haptics';

export type HapticKind = 'light' | 'success' | 'warn';

/** A short vibration. Never fails: devices without haptics (and the web build) just stay still. */
export function haptic(kind: HapticKind | string = 'light'): void {
  try {
    const p =
      kind === 'success'
        ? Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)
        : kind === 'warn'
          ? Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)
          : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    // The module may be missing on some platforms and answer with anything.
    if (p && typeof (p as Promise<void>).catch === 'function') (p as Promise<void>).catch(() => {});
  } catch {
    // Haptics unavailable here.
  }
}
