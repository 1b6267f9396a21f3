import Head from 'expo-router/head';

import { pageTitle } from '@/catalogue/routes';

import type { PageHeadProps } from './PageHead';
import { useLang } from './i18n';

export type { PageHeadProps } from './PageHead';

// The page template's own description (from the app config) is what a reader without scripts
// gets; once the app runs, pages write theirs in its place, so the template's tag steps aside.
const TEMPLATE = typeof document === 'undefined' ? null : document.querySelector('meta[name="description"]:not([data-rh])');
const DEFAULT_DESCRIPTION = TEMPLATE?.getAttribute('content') ?? undefined;
TEMPLATE?.remove();

/**
 * The browser tab's title, and for a page worth sharing its description and preview tags. Only the
 * focused screen writes them, so a screen left under the stack does not keep its title.
 */
export function PageHead({ title, description }: PageHeadProps) {
  const lang = useLang();
  const full = pageTitle(title);
  const url = typeof window === 'undefined' ? undefined : window.location.origin + window.location.pathname + window.location.search;
  const image = typeof window === 'undefined' ? undefined : `${window.location.origin}/icons/icon-512.png`;
  return (
    <Head>
      <html lang={lang} />
      <title>{full}</title>
      {description || DEFAULT_DESCRIPTION ? <meta name="description" content={description || DEFAULT_DESCRIPTION} /> : null}
      {description ? <meta property="og:type" content="website" /> : null}
      {description ? <meta property="og:site_name" content="Rizoz" /> : null}
      {description ? <meta property="og:title" content={full} /> : null}
      {description ? <meta property="og:description" content={description} /> : null}
      {description && url ? <meta property="og:url" content={url} /> : null}
      {description && image ? <meta property="og:image" content={image} /> : null}
      {description ? <meta name="twitter:card" content="summary" /> : null}
      {description ? <meta name="twitter:title" content={full} /> : null}
      {description ? <meta name="twitter:description" content={description} /> : null}
    </Head>
  );
}
