import type { ReactNode } from 'react';

/** Marks a screen's bottom bar (the banner), which snack bars stay above. */
export const screenBottomAreaClass = 'screen-bottom-area';

/** A screen's bottom area: every screen that carries a banner places it in one of these. */
export function ScreenBottomArea({ className, children }: { className?: string; children?: ReactNode }) {
  return (
    <div className={className ? `${screenBottomAreaClass} ${className}` : screenBottomAreaClass}>
      {children}
    </div>
  );
}
