import { createContext, useContext, type ComponentProps } from 'react';

/** Whether the page around a view lies beneath another page (mounted, kept as it was, out of sight). */
export const PageCoveredContext = createContext(false);

/**
 * A page's main landmark. A page beneath the top one, or one that the page itself covers (the
 * viewer under its crop screen), marks its landmark `hidden`, so that a document has one visible
 * main element at a time; the page stays laid out (its scroll position and sizes are kept) and its
 * cover keeps it out of sight.
 */
export function PageMain({ covered = false, ...props }: ComponentProps<'main'> & { covered?: boolean }) {
  const beneath = useContext(PageCoveredContext);
  return <main {...props} hidden={beneath || covered || undefined} />;
}
