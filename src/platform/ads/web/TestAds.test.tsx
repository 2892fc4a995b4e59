/*
 * Checks the test network's banner and interstitial through what a user sees and what their
 * callbacks report. Fake timers replace the load delay, the refresh interval and the video
 * countdown, so each test moves time by hand, inside act so that React applies the resulting
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseTestAdSettings } from './test-ad-settings';
import { TestBannerAd } from './TestBannerAd';
import { TestInterstitialDialog } from './TestInterstitialDialog';

beforeEach(() => {
  // Installed before anything renders, so the timers the components start are fake ones.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('TestBannerAd', () => {
  it('shows a labelled banner once loaded, once per refresh, not once per re-render', () => {
    const onLoaded = vi.fn();
    const banner = (
      <TestBannerAd
        network="Unity Ads"
        settings={parseTestAdSettings(null)}
        refreshMs={30_000}
        onLoaded={onLoaded}
        onFailed={() => {}}
        onClick={() => {}}
      />
    );
    const { rerender, unmount } = render(banner);
    expect(screen.queryByRole('button')).toBeNull();
    act(() => {
      // The default load delay is 300 ms; up to then the banner is an empty box without a button.
      vi.advanceTimersByTime(300);
    });
    expect(screen.getByRole('button', { name: 'Test banner ad, Unity Ads' })).toHaveTextContent('Test ad');
    rerender(banner);
    act(() => {
      // The refresh interval counts from mounting, not from the first load: it fires at 30 000 ms
      // and its ad loads at 30 300. The clock now reaches 30 600, so exactly one more load has
      // finished.
      vi.advanceTimersByTime(30_300);
    });
    expect(onLoaded).toHaveBeenCalledTimes(2);
    unmount();
    act(() => {
      // Long enough for two more refreshes, had unmounting not cleared the interval.
      vi.advanceTimersByTime(60_000);
    });
    expect(onLoaded).toHaveBeenCalledTimes(2);
  });

  it('reports its failure and stays empty with "nofill"', () => {
    const onFailed = vi.fn();
    render(
      <TestBannerAd
        network="Unity Ads"
        settings={parseTestAdSettings('nofill')}
        onLoaded={() => {}}
        onFailed={onFailed}
        onClick={() => {}}
      />,
    );
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(onFailed).toHaveBeenCalledWith('noFill');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TestInterstitialDialog', () => {
  // Closing after 1 s leaves 4 s on the countdown, so the video has not finished; after 5 s it
  // stands at 0.
  it.each([
    [1000, false],
    [5000, true],
  ])('closed after %i ms of a 5 s video reports ranCourse %s', (ms, ranCourse) => {
    const onClose = vi.fn();
    const onClick = vi.fn();
    render(
      <TestInterstitialDialog
        network="Unity Ads"
        videoMs={5000}
        onShown={() => {}}
        onClick={onClick}
        onClose={onClose}
      />,
    );
    const dialog = screen.getByRole('dialog', { name: 'Test interstitial ad' });
    expect(dialog).toHaveTextContent('Unity Ads');
    fireEvent.click(screen.getByRole('button', { name: 'Visit advertiser' }));
    // Goes second by second because each timeout is set by an effect after the previous second has
    // rendered; a single jump of 5000 ms would count down just once.
    for (let t = 0; t < ms; t += 1000)
      act(() => {
        vi.advanceTimersByTime(1000);
      });
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Compares the whole call list, so a second close report would fail too, as would one caused
    // by the click on the ad.
    expect(onClose.mock.calls).toEqual([[ranCourse]]);
  });
});
