import type { NavigatorObserver } from '@/toolkit/navigation';

/** The error-reporting service's navigation breadcrumbs; this build records none. */
export class SentryNavigatorObserverStub implements NavigatorObserver {}
