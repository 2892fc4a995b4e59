import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { TestInterstitialProps } from './TestInterstitialDialog';

/** Shows test interstitials over the app, one at a time, each in a root of its own. */
export interface TestInterstitialPresenter {
  /** `onShowFailed` runs when the ad could not be put on screen. */
  show(ad: TestInterstitialProps, onShowFailed: () => void): void;
}

export class DomTestInterstitialPresenter implements TestInterstitialPresenter {
  show(ad: TestInterstitialProps, onShowFailed: () => void): void {
    // The dialog's code is loaded only when an ad is first shown: most starts never show one.
    import('./TestInterstitialDialog').then(({ TestInterstitialDialog }) => {
      const container = document.createElement('div');
      document.body.append(container);
      const root = createRoot(container);
      root.render(
        createElement(TestInterstitialDialog, {
          ...ad,
          onClose: (ranCourse) => {
            ad.onClose(ranCourse);
            // Leave the dialog its closing transition before the root goes.
            setTimeout(() => {
              root.unmount();
              container.remove();
            }, 500);
          },
        }),
      );
    }, onShowFailed);
  }
}
