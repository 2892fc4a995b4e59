/*
 * Drives `preloadable` with loads the tests control: a promise settled by hand, or mocks that
 * reject a set number of times before they deliver `Greeting`. Each test builds its own instance,
 * because the arrived component and the pending load live in that closure. The first tests cover
 * the shared load behind `preload()` and the component. The nested group mounts the component over
 * failing loads, and its `attempts` value decides whether the retry loop absorbs a failure or the
 * boundary around the component receives it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { TestStrings } from '@/testing/test-strings';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

afterEach(cleanup);

/**
 * A promise executor runs synchronously, so both functions are assigned before the return; that is
 * what the `!` assertions rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe('preloadable', () => {
  it('shows the fallback until the code arrives, then the component', async () => {
    const code = deferred<typeof Greeting>();
    const screenCode = preloadable(() => code.promise, <p>loading</p>);
    render(<screenCode.Component name="Ana" />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The value passes through several chained promises before the lazy component can render, so
    // the async `act` is awaited to flush them and the re-render.
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
  });

  it('renders preloaded code at once, without suspending, and loads it only once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const screenCode = preloadable(load, <p>loading</p>);
    await screenCode.preload();
    // After a success `pending` keeps the settled promise, so this second call reuses it and
    // `load` stays at one call.
    await screenCode.preload();
    render(<screenCode.Component name="Luis" />);
    expect(screen.getByText('Hello Luis')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screenCode.loaded()).toBe(Greeting);
  });

  it('lets a failed preload be started again', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const screenCode = preloadable(load);
    // `preload()` bypasses the retry loop, so one rejection surfaces despite the default of three
    // attempts. `pending` is cleared before the error is rethrown, which lets the next call load
    // again.
    await expect(screenCode.preload()).rejects.toThrow('offline');
    await screenCode.preload();
    expect(screenCode.loaded()).toBe(Greeting);
  });

  describe('when the code does not arrive', () => {
    /** Code that fails to arrive `failures` times, then loads. */
    function flaky(failures: number) {
      let calls = 0;
      // The count rises before the comparison: with `failures` 2, calls 1 and 2 reject, and call 3
      // resolves because 3 <= 2 is false.
      return vi.fn(() =>
        ++calls <= failures ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(Greeting),
      );
    }
    const quietly = () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      vi.spyOn(console, 'log').mockImplementation(() => {});
    };
    afterEach(() => vi.restoreAllMocks());

    it('a screen shows the failure view beside the rest of the app, and itself after "Try again"', async () => {
      quietly();
      const screenCode = preloadable(flaky(1), null, { failure: 'screen', attempts: 1 });
      render(
        <div>
          <p>The rest of the app</p>
          <screenCode.Component name="gallery" />
        </div>,
        { wrapper: TestStrings },
      );
      expect(await screen.findByRole('heading', { name: 'Could not load this screen' })).toBeInTheDocument();
      expect(screen.getByText('The rest of the app')).toBeInTheDocument();
      // Outside a navigator there is nowhere to go back to.
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      // The second load succeeds because the rejection cleared the pending promises and the retry
      // swaps in a fresh lazy component.
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Hello gallery')).toBeInTheDocument();
    });

    it('a part of a screen stays away and comes by itself when the network is back', async () => {
      quietly();
      const partCode = preloadable(flaky(1), null, { attempts: 1 });
      render(
        <div>
          <p>The screen</p>
          <partCode.Component name="menu" />
        </div>,
      );
      // Gives the rejection time to arrive, so the absence checked below is that of a failed load,
      // not of one still in flight.
      await act(() => new Promise((settled) => setTimeout(settled, 10)));
      expect(screen.getByText('The screen')).toBeInTheDocument();
      expect(screen.queryByText('Hello menu')).toBeNull();
      act(() => void window.dispatchEvent(new Event('online')));
      expect(await screen.findByText('Hello menu')).toBeInTheDocument();
    });

    it('the component that needs the code tries the load again before it gives up', async () => {
      const load = flaky(2);
      // Two failures cost waits of 1 ms and 2 ms (1 * 2 ** 0, then 1 * 2 ** 1); the third try
      // succeeds within the same mount.
      const screenCode = preloadable(load, null, { failure: 'screen', attempts: 3, delayMs: 1 });
      render(<screenCode.Component name="viewer" />);
      expect(await screen.findByText('Hello viewer')).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(3);
    });
  });
});
