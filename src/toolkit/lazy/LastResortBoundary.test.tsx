/*
 * Renders the root boundary around a component that throws until a flag is cleared, and follows
 * the way from the failure view through a retry to the working app.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { TestStrings } from '@/testing/test-strings';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LastResortBoundary } from './LastResortBoundary';

afterEach(cleanup);

describe('LastResortBoundary', () => {
  it('shows the failure view for what no screen caught, and "Try again" builds the app afresh', async () => {
    // React reports the caught error through console.error and the boundary logs its own line, so
    // both are muted.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    let broken = true;
    const App = () => {
      if (broken) throw new Error('a part of the app failed');
      return <p>the app</p>;
    };
    render(
      <LastResortBoundary>
        <App />
      </LastResortBoundary>,
      { wrapper: TestStrings },
    );
    expect(screen.getByRole('main', { name: 'Could not load this screen' })).toBeInTheDocument();
    // Cleared before the click, because the retry renders App again and a second throw would bring
    // back the failure view.
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('the app')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
