import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { preloadTooltip, Tooltip } from './Tooltip';

describe('Tooltip', () => {
  it('wraps the controls that waited for its code one per task, until all have it', async () => {
    const titles = ['Search', 'About', 'Share'];
    render(
      <>
        {titles.map((title) => (
          <Tooltip key={title} title={title}>
            <button type="button">{title[0]}</button>
          </Tooltip>
        ))}
      </>,
    );
    // Wrapped, a control is named by its tooltip's title.
    const wrapped = () => screen.getAllByRole('button').filter((button) => button.hasAttribute('aria-label'));
    expect(wrapped()).toHaveLength(0);

    // The first is built in the very task the code arrives in: nothing, a press included, can come
    // between the check that no press is under way and the control's rebuild.
    await preloadTooltip();
    expect(wrapped()).toHaveLength(1);

    await waitFor(() => expect(wrapped()).toHaveLength(titles.length));
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
  });
});
