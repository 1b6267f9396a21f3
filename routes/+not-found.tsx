import { Redirect, usePathname } from 'expo-router';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { redirectSystemPath, safeRouterPath } from '@/catalogue/links';
import { NotFoundView } from '@/components/shell/NotFoundView';
import { goHome, PageHead } from '@/kit';

/**
 * On the web the system rewrite never runs: the page address itself is the incoming link,
 * so the public-site addresses are mapped here, with the same function, before giving up.
 */
function webTarget(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const here = window.location.pathname + window.location.search;
  try {
    const there = redirectSystemPath(here);
    // Only a mapped link is followed: the router may write an unmatched address back in its own form.
    return there !== here ? safeRouterPath(there) : null;
  } catch {
    return null;
  }
}

export default function NotFound() {
  const pathname = usePathname();
  // Read again whenever the unmatched path changes; the raw query comes from the address itself.
  const target = useMemo(() => (pathname ? webTarget() : null), [pathname]);

  if (target) return <Redirect href={target} />;
  return (
    <>
      <PageHead title="Page not found" />
      <NotFoundView onHome={goHome} />
    </>
  );
}
