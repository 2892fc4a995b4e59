import type { TooltipProps } from '@mui/material/Tooltip';
import { useEffect, useState, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { preloadWhenIdle } from '../lazy';
import { liveCounterpart } from '../focus/live-counterpart';
import { afterPress } from './after-press';

let loaded: ComponentType<TooltipProps> | undefined;
let pending: Promise<ComponentType<TooltipProps>> | undefined;
const listeners = new Set<() => void>();

/**
 * Gives the waiting controls their tooltips one per task: each is then built anew, and all of them in
 * one go made one long task of the idle page.
 */
function wrapNextControl(): void {
  const [next] = listeners;
  if (!next) return;
  listeners.delete(next);
  next();
  setTimeout(wrapNextControl, 0);
}

/** The toolkit's tooltip code (with its positioning engine), loaded once. */
export function preloadTooltip(): Promise<ComponentType<TooltipProps>> {
  pending ??= import('@mui/material/Tooltip').then(
    (module) => {
      loaded = module.default;
      wrapNextControl();
      return module.default;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * A tooltip whose code stays off the start's load: until it has arrived (it is asked for when the
 * page is first idle) the control shows without it. Controls name themselves (`aria-label`), so
 * their accessible name is the same with and without the tooltip. It lets the pointer through to
 * whatever lies under it.
 */
export function Tooltip(props: TooltipProps) {
  const [Loaded, setLoaded] = useState(() => loaded);
  useEffect(() => {
    if (Loaded) return;
    // The tooltip wraps the control, which is then built anew: never while it is being pressed. It is
    // built in the same task as the check that no press is under way, so no press can begin between
    // the two (a rebuild between the press and its release loses the click).
    let cancelUpdate = () => {};
    const update = () =>
      (cancelUpdate = afterPress(() => {
        // The control is built anew: one that had the keyboard focus keeps it.
        const focused = document.activeElement;
        flushSync(() => setLoaded(() => loaded));
        if (focused instanceof HTMLElement && !focused.isConnected) {
          liveCounterpart(focused)?.focus({ preventScroll: true });
        }
      }));
    listeners.add(update);
    const cancel = preloadWhenIdle(preloadTooltip);
    return () => {
      listeners.delete(update);
      cancelUpdate();
      cancel();
    };
  }, [Loaded]);
  // Never interactive: a tooltip that stayed while hovered would catch the pointer meant for the
  // control beneath it.
  return Loaded ? <Loaded disableInteractive {...props} /> : props.children;
}
