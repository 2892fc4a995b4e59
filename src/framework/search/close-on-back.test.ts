/*
 * Checks that going back closes an open search bar, both through the navigator and through the
 * browser history. `setup` joins a real navigator, standing on its first page, to a fake browser
 * whose entries and position can be read. Its close callback counts the call and then releases the
 * guard, as a closing bar would. Tests therefore look at the close count together with the history
 * position, since the guard entry must be removed exactly once.
 */
import { describe, expect, it } from 'vitest';
import { DialogRoute, memoryRestorationStore, NavigatorState } from '@/toolkit/navigation';
import { closeOnBack, type BrowserHistoryHost } from './close-on-back';

/** A browser history with the entries kept in a list; `back` and `go` fire popstate at once. */
class FakeBrowser implements BrowserHistoryHost {
  entries: unknown[] = [{ navigatorDepth: 0 }];
  index = 0;
  readonly history = new FakeHistory(this);
  readonly #listeners = new Set<() => void>();

  go(delta: number) {
    this.index += delta;
    // Iterates over a copy because closing the bar releases the guard, which removes its listener
    // during this loop.
    for (const listener of [...this.#listeners]) listener();
  }
  addEventListener(_type: 'popstate', listener: () => void) {
    this.#listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: () => void) {
    this.#listeners.delete(listener);
  }
  get listenerCount() {
    return this.#listeners.size;
  }
}

class FakeHistory {
  constructor(private readonly browser: FakeBrowser) {}
  get state(): unknown {
    return this.browser.entries[this.browser.index];
  }
  pushState(data: unknown) {
    const { browser } = this;
    // Pushing cuts off the entries ahead of the current one, as a real browser history does.
    browser.entries = [...browser.entries.slice(0, browser.index + 1), data];
    browser.index += 1;
  }
  back() {
    this.browser.go(-1);
  }
}

function setup() {
  const navigator = new NavigatorState({
    routes: new Map([
      ['/dashboard', () => null],
      ['/gallery', () => null],
    ]),
    initialRoute: '/dashboard',
    unknownRoute: () => null,
    restoration: memoryRestorationStore(),
  });
  const browser = new FakeBrowser();
  // The guard compares routes by identity, so the route is taken here, before a test pushes
  // anything above it.
  const dashboard = navigator.currentRoute;
  let closes = 0;
  let release = () => {};
  const open = () => {
    release = closeOnBack(
      navigator,
      dashboard,
      () => {
        closes += 1;
        release();
      },
      browser,
    );
  };
  // `release` is wrapped because `open` reassigns the variable; handing out its value here would
  // give tests the initial function that does nothing.
  return { navigator, browser, open, closes: () => closes, release: () => release() };
}

describe('closeOnBack', () => {
  it('takes the navigator back action while its page is on top, then lets it go', () => {
    const { navigator, open, closes } = setup();
    open();
    expect(navigator.handleBack()).toBe(true);
    expect(closes()).toBe(1);
    // Released: the first page has nothing left to pop, so the app would be left.
    expect(navigator.handleBack()).toBe(false);
  });

  it('leaves the back action to a page or dialog above its own', () => {
    const { navigator, open, closes } = setup();
    open();
    void navigator.pushNamed('/gallery');
    // The interceptor declines because the gallery is the current route, so the navigator pops
    // that page and the bar stays open.
    expect(navigator.handleBack()).toBe(true);
    void navigator.push(new DialogRoute(() => null));
    expect(navigator.handleBack()).toBe(true);
    expect(navigator.stack).toHaveLength(1);
    expect(closes()).toBe(0);
  });

  it('keeps a history entry so that the browser back closes the bar instead of leaving', () => {
    const { browser, open, closes } = setup();
    open();
    expect(browser.entries).toHaveLength(2);
    // The guard entry copies the state of the entry below it, so the page depth stored there is
    // still readable.
    expect(browser.history.state).toMatchObject({ navigatorDepth: 0 });
    browser.go(-1);
    expect(closes()).toBe(1);
    // The position is 0 and not -1: the guard was already passed, so the release inside `close`
    // does not go back a second time.
    expect(browser.index).toBe(0);
    expect(browser.listenerCount).toBe(0);
  });

  it('ignores coming back to its entry from a page above, and going forward past it', () => {
    const { browser, open, closes } = setup();
    open();
    // A page pushed while the bar is open, as the history mirror records it.
    browser.history.pushState({ navigatorDepth: 1 });
    browser.go(-1);
    // Moves from the guard entry at position 1 to the one at 2, whose depth 1 is greater than the
    // guard's 0, so it does not count as leaving the bar.
    browser.go(1);
    expect(closes()).toBe(0);
  });

  it('takes its history entry back when the bar closes by other means', () => {
    const { navigator, browser, open, closes } = setup();
    open();
    navigator.handleBack();
    expect(closes()).toBe(1);
    // The release steps from position 1 back to 0 after removing its listener, so that step does
    // not close the bar again.
    expect(browser.index).toBe(0);
  });

  it('leaves the history alone when released while another entry is current', () => {
    const { browser, open, release } = setup();
    open();
    browser.history.pushState({ navigatorDepth: 1 });
    release();
    // The current entry at position 2 carries no guard, so going back here would have left the
    // page above instead.
    expect(browser.index).toBe(2);
  });
});
