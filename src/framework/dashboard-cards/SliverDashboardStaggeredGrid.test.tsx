import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AdCardErrorNotification, useAdCardErrorDispatch } from '../ads/native/ad-card-error';
import type { DashboardWidget } from '../models/DashboardWidget';
import { SliverDashboardStaggeredGrid } from './SliverDashboardStaggeredGrid';

let fail: (() => void) | undefined;

function FailingAd({ cardKey }: { cardKey: string }) {
  const dispatch = useAdCardErrorDispatch();
  useEffect(() => {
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
