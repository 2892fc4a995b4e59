/*
 * Renders the host around a fresh queue in each test and follows bars from `show` until they leave
 * the screen. The queue decides which bar is current, while the view keeps the leaving one until
 * its exit ends. The view is loaded lazily and the queries do not wait, so it must be preloaded
 * before the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SnackBarQueue } from './snack-bar-queue';
import { preloadSnackBarView, SnackBarHost } from './SnackBarHost';

// The view's code is loaded ahead, as the app does when idle: the bars then show at once.
beforeAll(() => preloadSnackBarView());

describe('SnackBarHost', () => {
  it('shows the message and runs the action once, closing the bar', async () => {
    const queue = new SnackBarQueue();
    const onPress = vi.fn();
    render(<SnackBarHost queue={queue} />);
    let handle: ReturnType<SnackBarQueue['show']> | undefined;
    // The queue calls its listeners synchronously, so `show` runs inside `act` to have the render
    // done before the queries.
    act(() => {
      handle = queue.show({ message: 'Network connection restored', action: { label: 'REFRESH', onPress } });
    });
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await expect(handle!.closed).resolves.toBe('action');
  });

  it('hides itself after its duration and then shows the next bar', () => {
    // Installed before rendering, because the bar's hide timer must be created on the fake clock.
    vi.useFakeTimers();
    try {
      const queue = new SnackBarQueue();
      render(<SnackBarHost queue={queue} />);
      act(() => {
        queue.show({ message: 'first', duration: 1000, animation: false });
        queue.show({ message: 'second', animation: false });
      });
      expect(screen.getByText('first')).toBeInTheDocument();
      act(() => {
        // This passes the first bar's 1000 ms; the second bar's own 4000 ms do not start until it
        // is shown.
        vi.advanceTimersByTime(1500);
      });
      // The exit transition ends on the next timer turn.
      act(() => {
        vi.advanceTimersByTime(10);
      });
      expect(screen.queryByText('first')).not.toBeInTheDocument();
      expect(screen.getByText('second')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('SnackBarHost above a bottom bar', () => {
  it('sits above the bottom bar measured when the bar appears', () => {
    const queue = new SnackBarQueue();
    render(<SnackBarHost queue={queue} bottomInset={() => 50} />);
    act(() => void queue.show({ message: 'over the banner' }));
    const bar = screen.getByText('over the banner').closest<HTMLElement>('.MuiSnackbar-root');
    // The inset of 50 plus the view's gap of 8 gives 58.
    expect(bar?.style.bottom).toBe('58px');
  });
});
