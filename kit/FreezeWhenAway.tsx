import { useIsFocused } from 'expo-router';
import { Fragment, Suspense, type ReactNode } from 'react';
import { Platform } from 'react-native';

// Never settles: the content stays suspended until its screen is in front again.
const never = { then() {} };

function Hold({ hold, children }: { hold: boolean; children: ReactNode }) {
  if (hold) throw never;
  return <Fragment>{children}</Fragment>;
}

/**
 * On the web, keeps its content from drawing while its screen is not the one in front: the stack
 * hides a covered screen with `display: none`, and a virtual list that draws then measures itself
 * as empty and mounts every cell it has (they stay until its next scroll). React keeps the content
 * mounted, hidden, and updates wait; it catches up when the screen is in front again. Phones keep
 * covered screens laid out, so there it only passes its content through.
 */
export function FreezeWhenAway({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  if (Platform.OS !== 'web') return <Fragment>{children}</Fragment>;
  return (
    <Suspense fallback={null}>
      <Hold hold={!focused}>{children}</Hold>
    </Suspense>
  );
}
