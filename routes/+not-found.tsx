import { Redirect, usePathname } from 'expo-router';
import { useMemo } from 'react';

import { incomingWebLink } from '@/components/shell/incomingLink';
import { NotFoundView } from '@/components/shell/NotFoundView';
import { goHome, PageHead, useT } from '@/kit';

/** An address no route matches: a public-site link on the web goes on to its screen, anything else is "Page not found". */
export default function NotFound() {
  const t = useT();
  const pathname = usePathname();
  // Read again whenever the unmatched path changes; the raw query comes from the address itself.
  const target = useMemo(() => (pathname ? incomingWebLink() : null), [pathname]);

  if (target) return <Redirect href={target} />;
  return (
    <>
      <PageHead title={t('notFound.title')} />
      <NotFoundView onHome={goHome} />
    </>
  );
}
