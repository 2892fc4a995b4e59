/*
 * Renders a card that sends an error on click, to check how far the notification travels through
 * nested listeners and that it is harmless with none.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AdCardErrorListener, AdCardErrorNotification, useAdCardErrorDispatch } from './ad-card-error';

function FailingCard() {
  const dispatch = useAdCardErrorDispatch();
  return (
    <button
      type="button"
      onClick={() => dispatch(new AdCardErrorNotification('native-1', new Error('no fill')))}
    >
      fail
    </button>
  );
}

describe('AdCardErrorNotification', () => {
  // Each row pairs the inner listener's answer with the calls the outer one should get: true stops
  // the notification, so 0; false passes it to the parent dispatch, so 1. The outer answer does
  // not affect either count.
  it.each([
    [true, 0],
    [false, 1],
  ])('stops at the nearest listener when it answers %s', async (stop, outerCalls) => {
    const outer = vi.fn(() => true);
    const inner = vi.fn(() => stop);
    render(
      <AdCardErrorListener onNotification={outer}>
        <AdCardErrorListener onNotification={inner}>
          <FailingCard />
        </AdCardErrorListener>
      </AdCardErrorListener>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'fail' }));
    expect(inner).toHaveBeenCalledWith(expect.objectContaining({ cardKey: 'native-1' }));
    expect(outer).toHaveBeenCalledTimes(outerCalls);
  });

  it('goes nowhere without a listener', async () => {
    render(<FailingCard />);
    await userEvent.click(screen.getByRole('button', { name: 'fail' }));
  });
});
