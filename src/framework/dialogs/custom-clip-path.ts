/** One step of an outline: a line to a point, or a quadratic curve via a control point. */
export type PathStep =
  | { readonly kind: 'move'; readonly x: number; readonly y: number }
  | { readonly kind: 'line'; readonly x: number; readonly y: number }
  | {
      readonly kind: 'curve';
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly kind: 'close' };

export interface ClipAnchor {
  /** The tapped element's bottom-left corner, `y` measured below the status bar. */
  readonly x: number;
  readonly y: number;
  /** The tapped element's size. */
  readonly w: number;
  readonly h: number;
}

export interface ClipMeasures {
  readonly heightLimit: number;
  readonly corner: number;
  readonly sideMargin: number;
  readonly gap: number;
}

export const anchoredDialogMeasures: ClipMeasures = { heightLimit: 320, corner: 2, sideMargin: 32, gap: 8 };

/**
 * The outline of the anchored dialog: a tab around the tapped element (a `gap` margin) joined to a
 * panel from `sideMargin` inside the left edge to `sideMargin` inside the right edge, at most
 * `heightLimit` high, with corners cut by `corner`.
 */
export function CustomClipPath(
  anchor: ClipAnchor,
  width: number,
  height: number,
  measures: ClipMeasures = anchoredDialogMeasures,
): PathStep[] {
  const { corner: c, sideMargin: m, gap } = measures;
  const H = Math.min(height, measures.heightLimit);
  const top = anchor.y + gap;
  const tabTop = anchor.y - anchor.h - gap;
  const left = anchor.x - gap;
  const right = anchor.x + anchor.w + gap;
  const panelRight = width - m;
  const line = (x: number, y: number): PathStep => ({ kind: 'line', x, y });
  const curve = (cx: number, cy: number, x: number, y: number): PathStep => ({ kind: 'curve', cx, cy, x, y });
  return [
    { kind: 'move', x: c, y: top },
    line(left, top),
    line(left, tabTop + c),
    curve(left, tabTop, left + c, tabTop),
    line(right - c, tabTop),
    curve(right, tabTop, right, tabTop + c),
    line(right, top),
    ...(right < panelRight ? [line(panelRight - c, top), curve(panelRight, top, panelRight, top + c)] : []),
    line(panelRight, H - c),
    curve(panelRight, H, panelRight - c, H),
    line(m + c, H),
    curve(m, H, m, H - c),
    line(m, top + c),
    curve(m, top, m + c, top),
    { kind: 'close' },
  ];
}

/** The outline as SVG path data, for a CSS `clip-path: path(...)`. */
export function toSvgPath(steps: readonly PathStep[]): string {
  return steps
    .map((s) => {
      switch (s.kind) {
        case 'move':
          return `M${s.x} ${s.y}`;
        case 'line':
          return `L${s.x} ${s.y}`;
        case 'curve':
          return `Q${s.cx} ${s.cy} ${s.x} ${s.y}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}
