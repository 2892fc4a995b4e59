/*
 * Measures the tapped element, then opens a transparent full-screen dialog whose surface is
 * clipped to an outline built from that measurement. The element's copy and the panel are both
 * positioned from the same anchor, so they line up with the outline. The returned promise settles
 * once the dialog is closed.
 */
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { showDialog, type NavigatorState } from '@/toolkit/navigation';
import { toCss, type Argb } from '@/toolkit/theme/color';
import type { ThemeData } from '@/toolkit/theme/ThemeData';
import { CustomClipPath, toSvgPath, type ClipAnchor } from './custom-clip-path';

/**
 * Opens a panel under a tapped app bar element: the element is drawn again in a tab of the panel's
 * outline (tapping it closes the dialog) and the panel hangs below it.
 */
export function showAnchoredDialog(
  navigator: NavigatorState,
  element: HTMLElement,
  {
    label,
    theme,
    statusBarHeight,
    renderElement,
    panel,
  }: {
    label: string;
    theme: ThemeData;
    statusBarHeight: number;
    renderElement: () => ReactNode;
    panel: ReactNode;
  },
): Promise<void> {
  const rect = element.getBoundingClientRect();
  const statusBar = statusBarHeight;
  // The y is the element's bottom edge, counted from below the status bar because the surface
  // starts there. With a bottom of 82, a height of 48 and a status bar of 24, y is 58: the copy
  // sits at 10, which is 34 on screen as before, and the panel's padding is 66.
  const anchor: ClipAnchor = { x: rect.left, y: rect.bottom - statusBar, w: rect.width, h: rect.height };
  return showDialog<void>(navigator, (close) => (
    <Dialog
      open
      fullScreen
      onClose={() => close()}
      aria-label={label}
      slotProps={{ paper: { style: { background: 'transparent', boxShadow: 'none' } } }}
    >
      <AnchoredSurface anchor={anchor} background={theme.colorScheme.background} top={statusBar}>
        <button
          type="button"
          className="anchored-dialog__element"
          style={{ position: 'absolute', left: anchor.x, top: anchor.y - anchor.h }}
          onClick={() => close()}
        >
          {renderElement()}
        </button>
        <div style={{ paddingTop: anchor.y + 8 }}>{panel}</div>
      </AnchoredSurface>
    </Dialog>
  )).then(() => undefined);
}

function AnchoredSurface({
  anchor,
  background,
  top,
  children,
}: {
  anchor: ClipAnchor;
  background: Argb;
  top: number;
  children: ReactNode;
}) {
  const width = window.innerWidth;
  // The clip path is in pixels of the surface's own box, so its height leaves out the status bar.
  const height = window.innerHeight - top;
  return (
    <div
      style={{
        position: 'absolute',
        inset: `${top}px 0 0 0`,
        backgroundColor: toCss(background),
        clipPath: `path('${toSvgPath(CustomClipPath(anchor, width, height))}')`,
        transition: 'background-color 200ms',
      }}
    >
      {children}
    </div>
  );
}
