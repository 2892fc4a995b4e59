/** What the wait needs of the page; tests give a stand-in. */
export interface OutlinePage {
  /** The start-screen outline's first picture (its largest paint), if the page has one. */
  readonly picture: HTMLImageElement | null;
  /**
   * Calls back once the browser reports the picture painted (its largest-paint entry), or returns
   * false where the browser reports no largest paints.
   */
  onPicturePainted(picture: HTMLImageElement, callback: () => void): boolean;
  /** Milliseconds since the page's navigation started. */
  now(): number;
  requestAnimationFrame(callback: () => void): unknown;
  setTimeout(callback: () => void, ms: number): unknown;
}

/**
 * The latest the app's code starts loading, in milliseconds from the navigation: a slow network, a
 * busy machine or a hidden page paints late, and the app's own start must not wait on that.
 */
export const outlineWaitLimit = 300;

/**
 * Resolves once the page's start-screen outline has been painted with its first picture: the app's
 * scripts, fetched and run after that, then never hold the start screen's largest paint. A browser
 * that reports no paints is taken to have painted at the frame after the picture's arrival; a
 * picture that fails is not waited for, and nothing is waited for past `outlineWaitLimit`.
 */
export function outlinePainted(page: OutlinePage): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      // The task after the paint runs the app.
      page.setTimeout(resolve, 0);
    };
    page.setTimeout(finish, Math.max(0, outlineWaitLimit - page.now()));
    const { picture } = page;
    if (!picture) {
      page.requestAnimationFrame(finish);
      return;
    }
    if (page.onPicturePainted(picture, finish)) {
      picture.addEventListener('error', finish, { once: true });
      return;
    }
    const afterFrame = () => page.requestAnimationFrame(finish);
    if (picture.complete) afterFrame();
    else {
      picture.addEventListener('load', afterFrame, { once: true });
      picture.addEventListener('error', finish, { once: true });
    }
  });
}
