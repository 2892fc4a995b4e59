/*
 * Renders `LazyScreenView` with loads that are rejected a set number of times, and checks recovery
 * through the button and through the network's return. A last case checks that a prefetch and the
 * rendered screen share one load.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LazyScreen, LazyScreenView } from './LazyScreen';

afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A screen whose code fails to arrive `failures` times, then loads. */
function flakyScreen(failures: number) {
  // Counted across retries of the same screen: with `failures` at 1, call 1 rejects and call 2
  // delivers `Greeting`. A single attempt per load keeps the first rejection from being retried
  // out of sight.
  let calls = 0;
  return new LazyScreen(
    () =>
      ++calls <= failures ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(Greeting),
    { attempts: 1 },
  );
}

describe('LazyScreenView', () => {
  it('shows the failure view instead of the screen, and the screen after "Try again"', async () => {
    // React reports caught render errors through `console.error`, and the boundary logs its own
    // line through `console.log`.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const flaky = flakyScreen(1);
    render(
      <div>
        <p>The rest of the app</p>
        <LazyScreenView screen={flaky} props={{ name: 'gallery' }} />
      </div>,
    );
    expect(await screen.findByRole('heading', { name: 'Could not load this screen' })).toBeTruthy();
    expect(screen.getByText('The rest of the app')).toBeTruthy();
    // Outside a navigator there is nowhere to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello gallery')).toBeTruthy();
  });

  it('tries again by itself when the network comes back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<LazyScreenView screen={flakyScreen(1)} props={{ name: 'viewer' }} />);
    await screen.findByRole('heading', { name: 'Could not load this screen' });
    // The boundary ignores 'online' unless it has already failed, so the wait for the heading has
    // to come first.
    window.dispatchEvent(new Event('online'));
    expect(await screen.findByText('Hello viewer')).toBeTruthy();
  });

  it('loads once for a prefetch and the screen', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const lazyGreeting = new LazyScreen(load);
    await lazyGreeting.preload();
    render(<LazyScreenView screen={lazyGreeting} props={{ name: 'drawer' }} />);
    // Awaited even after the preload, since a lazy component suspends at least once for code that
    // has arrived.
    expect(await screen.findByText('Hello drawer')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
