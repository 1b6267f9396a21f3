import { useNavigation } from 'expo-router';
import { Fragment, Suspense, useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { Platform } from 'react-native';

// Never settles: the content stays suspended until its screen shows again.
const never = { then() {} };

function Hold({ hold, children }: { hold: boolean; children: ReactNode }) {
  if (hold) throw never;
  return <Fragment>{children}</Fragment>;
}

/**
 * Whether another screen of a stack covers this one. A tab that is not chosen is not covered: it
 * stays laid out under the chosen one, unless a screen covers the tab navigator itself.
 */
function useCovered(): boolean {
  const navigation = useNavigation();
  const subscribe = useCallback(
    (changed: () => void) => {
      const parent = navigation.getParent();
      const offs = [navigation.addListener('focus', changed), navigation.addListener('blur', changed)];
      if (parent) offs.push(parent.addListener('focus', changed), parent.addListener('blur', changed));
      return () => offs.forEach((off) => off());
    },
    [navigation],
  );
  const read = useCallback(() => {
    if (navigation.isFocused()) return false;
    if (navigation.getState()?.type !== 'tab') return true;
    const parent = navigation.getParent();
    return !!parent && !parent.isFocused();
  }, [navigation]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * On the web, keeps its content from drawing while another screen covers its own: the stack hides
 * a covered screen with `display: none`, and a virtual list that draws then measures itself at no
 * size and mounts every cell it has (they stay until its next scroll). React keeps the content
 * mounted and hidden, its updates wait, and it catches up when the screen shows again. Phones keep
 * covered screens laid out: there it only passes its content through.
 */
export function FreezeWhenCovered({ children }: { children: ReactNode }) {
  const covered = useCovered();
  if (Platform.OS !== 'web') return <Fragment>{children}</Fragment>;
  return (
    <Suspense fallback={null}>
      <Hold hold={covered}>{children}</Hold>
    </Suspense>
  );
}
