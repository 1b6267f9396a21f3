export interface PageHeadProps {
  /** What the page is ("Cart"); the app's name is added. None for the app's name alone. */
  title?: string;
  /** The line a shared link shows under its title. */
  description?: string;
}

/** The page's title and preview tags; phones have no page title, so nothing is drawn there. */
export function PageHead(_props: PageHeadProps) {
  return null;
}
