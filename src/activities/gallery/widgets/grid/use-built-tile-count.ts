import { useEffect, useState } from 'react';
import { contentColumnWidth, gridSpacing } from './grid-metrics';
import type { GridScrollController } from './GridScrollController';
import { tilesToBuild } from './lazy-tiles';

/** How many tiles the grid builds now; grows as the user scrolls towards the others. */
export function useBuiltTileCount(
  scrollController: GridScrollController,
  columns: number,
  itemCount: number,
) {
  // Estimated from the window at first: measuring the grid before its first paint would force a layout.
  const [built, setBuilt] = useState(() =>
    tilesToBuild({
      scrollTop: 0,
      viewportHeight: window.innerHeight,
      viewportWidth: contentColumnWidth(window.innerWidth, window.innerHeight),
      columns,
      gap: gridSpacing,
      itemCount: Number.POSITIVE_INFINITY,
    }),
  );
  useEffect(
    () =>
      scrollController.addListener(() => {
        const viewport = scrollController.viewport;
        if (viewport === undefined) return;
        const needed = tilesToBuild({
          scrollTop: scrollController.position.pixels,
          viewportHeight: viewport.height,
          viewportWidth: viewport.width,
          columns,
          gap: gridSpacing,
          itemCount: Number.POSITIVE_INFINITY,
        });
        setBuilt((current) => Math.max(current, needed));
      }),
    [scrollController, columns],
  );
  return Math.min(built, itemCount);
}
