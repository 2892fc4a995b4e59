import { PageMain } from '@/toolkit/navigation';
import { strings } from '@/toolkit/i18n/strings';
/** A plain page for faults that leave the app nothing to show, instead of a blank screen. */
export function ErrorPage({ title, details }: { title: string; details: string }) {
  return (
    <PageMain className="error-page" aria-label={strings().errorPage}>
      <h1>{title}</h1>
      <pre>{details}</pre>
    </PageMain>
  );
}
