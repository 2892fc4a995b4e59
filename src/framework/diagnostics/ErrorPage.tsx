import { PageMain } from '@/toolkit/navigation';
import { useStrings } from '@/toolkit/i18n/strings-scope';
/** A plain page for faults that leave the app nothing to show, instead of a blank screen. */
export function ErrorPage({ title, details }: { title: string; details: string }) {
  const strings = useStrings();
  return (
    <PageMain className="error-page" aria-label={strings.errorPage}>
      <h1>{title}</h1>
      <pre>{details}</pre>
    </PageMain>
  );
}
