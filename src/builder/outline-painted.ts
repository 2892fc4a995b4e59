/** What the wait needs of the page; tests give a stand-in. */
export interface OutlinePage {
  /** The start-screen outline's first picture (its largest paint), if the page has one. */
  readonly picture: HTMLImageElement | null;
  /**
   * Calls back once the browser reports the picture painted (its largest-paint entry), or returns
   * false where the browser reports no largest paints.
   */
  onPicturePainted(picture: HTMLImageElement, callback: () => void): boolean;
  requestAnimationFrame(callback: () => void): unknown;
  setTimeout(callback: () => void, ms: number): unknown;
}

/** How long the app waits for the outline's picture before it starts anyway (a stalled network). */
export const pictureWaitLimit = 1000;

/**
 * Resolves once the page's start-screen outline has been painted with its first picture: the app's
 * scripts, fetched and run after that, then never hold the start screen's largest paint, and on a
 * slow network the picture does not share the line with them. A browser that reports no paints is
 * taken to have painted after the next frame; a picture that fails, or takes longer than
 * `pictureWaitLimit`, is not waited for.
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
    page.setTimeout(finish, pictureWaitLimit);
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
