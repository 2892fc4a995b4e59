import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { BannerShown } from '../banner-calls';
import { TestBannerAd, type TestBannerAdProps } from './TestBannerAd';

export type TestBannerRequest = Omit<TestBannerAdProps, 'active'>;

interface DrawnBanner {
  readonly element: HTMLElement;
  readonly root: Root;
  request: TestBannerRequest;
  removal?: ReturnType<typeof setTimeout>;
}

/**
 * Draws the test network's banners in their bars' slots, each in a root of its own, as an SDK draws
 * its own banner view over the slot on a device.
 */
export class TestBannerHost {
  readonly #drawn = new Map<string, DrawnBanner>();

  show(bannerId: string, element: HTMLElement, request: TestBannerRequest): Promise<BannerShown> {
    let banner = this.#drawn.get(bannerId);
    if (banner && banner.element !== element) {
      this.#unmount(bannerId, banner);
      banner = undefined;
    }
    if (banner) {
      clearTimeout(banner.removal);
      banner.removal = undefined;
      banner.request = request;
    } else {
      banner = { element, root: createRoot(element), request };
      this.#drawn.set(bannerId, banner);
    }
    banner.root.render(createElement(TestBannerAd, { ...request, active: true }));
    return Promise.resolve({ width: 320, height: 50 });
  }

  hide(bannerId: string): Promise<void> {
    const banner = this.#drawn.get(bannerId);
    banner?.root.render(createElement(TestBannerAd, { ...banner.request, active: false }));
    return Promise.resolve();
  }

  /** The root goes after the bar's own removal has been committed (a root cannot end inside another's). */
  remove(bannerId: string): Promise<void> {
    const banner = this.#drawn.get(bannerId);
    if (banner) banner.removal ??= setTimeout(() => this.#unmount(bannerId, banner), 0);
    return Promise.resolve();
  }

  #unmount(bannerId: string, banner: DrawnBanner): void {
    clearTimeout(banner.removal);
    if (this.#drawn.get(bannerId) === banner) this.#drawn.delete(bannerId);
    banner.root.unmount();
  }
}
