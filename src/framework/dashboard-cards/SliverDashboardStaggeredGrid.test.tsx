/*
 * Checks the grid in its two modes, with cards that carry their own view function so that
 * widgetView has only to call it. Without a ScrollAreaContext every tile is built, and an ad's
 * error must remove its tile and move the later one up. With a context only the tiles near the
 * window may be built, while the row count and aria attributes still describe the full list.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScrollAreaContext } from '@/toolkit/dom/scroll-area';
import { AdCardErrorNotification, useAdCardErrorDispatch } from '../ads/native/ad-card-error';
import type { DashboardWidget } from '../models/DashboardWidget';
import { SliverDashboardStaggeredGrid } from './SliverDashboardStaggeredGrid';

let fail: (() => void) | undefined;

function FailingAd({ cardKey }: { cardKey: string }) {
  const dispatch = useAdCardErrorDispatch();
  useEffect(() => {
    // With no dependency list the effect runs after each render, so the test holds the newest
    // dispatch. The key sent must equal the card's own, or the grid's filter removes nothing.
    fail = () => dispatch(new AdCardErrorNotification(cardKey, new Error('no fill')));
  });
  return <span>{cardKey}</span>;
}

interface TestCard extends DashboardWidget {
  view(): ReactNode;
}

const card = (key: string, view = () => <span>{key}</span>): TestCard => ({
  key,
  staggeredTile: { crossAxisCellCount: 2, mainAxisCellCount: 2 },
  view,
});

describe('SliverDashboardStaggeredGrid', () => {
  it('drops a native ad card whose ad failed and closes the gap', () => {
    const cards = [card('a'), card('ad', () => <FailingAd cardKey="ad" />), card('b')];
    render(
      <SliverDashboardStaggeredGrid
        cards={cards}
        crossAxisCount={2}
        widgetView={(widget) => (widget as TestCard).view()}
      />,
    );
    expect(screen.getAllByRole('listitem').map((t) => t.textContent)).toEqual(['a', 'ad', 'b']);
    act(() => fail?.());
    const tiles = screen.getAllByRole('listitem');
    expect(tiles.map((t) => t.textContent)).toEqual(['a', 'b']);
    expect(tiles[1]?.style.gridRow).toBe('3 / span 2');
  });
});

describe('SliverDashboardStaggeredGrid in a scrolling page', () => {
  it('builds the cards about the screen only, keeps the whole height and announces every card', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(412);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(915);
    const page = document.createElement('div');
    const cards = Array.from({ length: 60 }, (_, i) => card(`card ${i + 1}`));
    render(
      <ScrollAreaContext value={{ element: () => page, contentTop: 56 }}>
        <SliverDashboardStaggeredGrid
          cards={cards}
          crossAxisCount={2}
          widgetView={(widget) => (widget as TestCard).view()}
        />
      </ScrollAreaContext>,
    );
    const tiles = screen.getAllByRole('listitem');
    expect(tiles.length).toBeGreaterThan(1);
    // For a 412 x 915 box a cell is 412 / 2 = 206 high and the overscan is ceil(915 / 206) = 5
    // rows, so only a handful of two-row cards is built.
    expect(tiles.length).toBeLessThan(12);
    expect(
      tiles.map((t) => [t.textContent, t.getAttribute('aria-posinset'), t.getAttribute('aria-setsize')]),
    ).toEqual(tiles.map((_, i) => [`card ${i + 1}`, String(i + 1), '60']));
    // Every row, built or not: the page keeps the whole grid's height.
    expect(screen.getByRole('list').style.getPropertyValue('--grid-rows')).toBe('120');
  });
});
