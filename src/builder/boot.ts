import { asksConsentAtStart } from 'virtual:launch-settings';
import { consentQuestionDue } from '@/platform/consent/early';
import { languageFor, stringTables } from '@/toolkit/i18n/strings';
import { retryingImport } from '@/toolkit/lazy/retrying-import';
import { framedByAnotherOrigin, refuseToRunFramed } from './foreign-frame';
import { StartFailureNotice } from './start-failure';
import { outlinePainted } from './outline-painted';

const largestPaint = 'largest-contentful-paint';

/** Calls back at the largest-paint entry that names the picture, where the browser reports them. */
function onPicturePainted(picture: HTMLImageElement, callback: () => void): boolean {
  if (!PerformanceObserver.supportedEntryTypes.includes(largestPaint)) return false;
  const observer = new PerformanceObserver((list) => {
    const entries = list.getEntries() as (PerformanceEntry & { element?: Element | null })[];
    if (!entries.some((entry) => entry.element === picture)) return;
    observer.disconnect();
    callback();
  });
  observer.observe({ type: largestPaint, buffered: true });
  return true;
}

/** The longest the app's code waits for the consent question's paint, in milliseconds. */
const questionPaintWaitLimit = 300;

/** The texts of what the page shows before the app's code: the device's language, as the app's. */
const texts = stringTables[languageFor(navigator.languages)];

if (framedByAnotherOrigin(window)) {
  refuseToRunFramed(document, texts);
} else {
  start();
}

function start(): void {
  // From here on the start's own notice shows when the app's code (its script or its styles) cannot
  // be loaded, tried as a screen is; "Try again" and the network's return start over.
  const failure = new StartFailureNotice(document);
  const loadApp = retryingImport(() => import('./main'));
  const startApp = (): void => void loadApp().catch(() => failure.show(texts, startApp));

  // A first start's consent question comes up at once, over the outline; the app's code, which has
  // nothing to show before the answer, loads once the question stands and does not compete with it.
  const questionShown = consentQuestionDue(asksConsentAtStart)
    ? import('./ask-consent-early')
        .then(({ askConsentEarly }) => {
          askConsentEarly(navigator.languages);
          // Once the frame that draws it has been painted; a hidden page draws no frames, and its app
          // loads all the same.
          return new Promise((painted) => {
            requestAnimationFrame(() => setTimeout(painted, 0));
            setTimeout(painted, questionPaintWaitLimit);
          });
        })
        // Not shown now, the question is asked by the app's ad start-up; the app loads all the same.
        .catch(() => undefined)
    : undefined;

  // The page's outline paints (and its cards work, as links) before the app's code is even fetched.
  void Promise.all([
    outlinePainted({
      picture: document.querySelector<HTMLImageElement>('.launch-shell__card img'),
      onPicturePainted,
      now: () => performance.now(),
      requestAnimationFrame: (callback) => window.requestAnimationFrame(callback),
      setTimeout: (callback, ms) => window.setTimeout(callback, ms),
    }),
    questionShown,
  ]).then(startApp);
}
