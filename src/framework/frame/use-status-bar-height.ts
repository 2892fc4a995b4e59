import { useLayoutEffect, useState } from 'react';

/** The CSS height of the area the status bar covers (non-zero only in a full-screen web view). */
export const statusBarHeightCss = 'env(safe-area-inset-top, 0px)';

/** The status bar's height in pixels, for layout that computes with it. */
export function useStatusBarHeight(): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const probe = document.createElement('div');
    probe.style.cssText = `position:fixed;visibility:hidden;height:${statusBarHeightCss}`;
    document.body.append(probe);
    const measure = () => setHeight(probe.getBoundingClientRect().height);
    measure();
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
      probe.remove();
    };
  }, []);
  return height;
}
