import Button from '@mui/material/Button';
import Grow, { type GrowProps } from '@mui/material/Grow';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { useState, type Ref } from 'react';
import type { ShownSnackBar, SnackBarQueue } from './snack-bar-queue';
import { useCurrentSnackBar } from './use-current-snack-bar';

/**
 * The snack bar's own Grow, less the slide `direction` that the snack bar hands every transition:
 * Grow would pass it on to the bar's element as an attribute that HTML does not have.
 */
function BarTransition({
  direction: _direction,
  ref,
  ...props
}: GrowProps & { direction?: string; ref?: Ref<unknown> }) {
  return <Grow ref={ref} {...props} />;
}

/**
 * Shows the queue's current snack bar; the bar that is leaving
 * finishes its exit before the next one enters.
 */
export function SnackBarView({
  queue,
  bottomInset,
}: {
  queue: SnackBarQueue;
  /** The height of the screen's bottom bar that the snack bar stays above, read when a bar appears. */
  bottomInset?: () => number;
}) {
  const current = useCurrentSnackBar(queue);
  const [shown, setShown] = useState<{ bar: ShownSnackBar; inset: number } | undefined>();
  const show = (bar: ShownSnackBar | undefined) => setShown(bar && { bar, inset: bottomInset?.() ?? 0 });
  if (shown === undefined && current !== undefined) show(current);
  if (shown === undefined) return null;
  const { bar, inset } = shown;

  const open = current?.id === bar.id;
  const onClose = (_: unknown, reason: SnackbarCloseReason) => {
    // A tap elsewhere on the screen must not swallow a notice the user has not read yet.
    if (reason === 'clickaway') return;
    queue.close(bar.id, reason === 'timeout' ? 'timeout' : 'dismissed');
  };
  const animated = bar.animation !== false;

  return (
    <Snackbar
      key={bar.id}
      open={open}
      style={inset > 0 ? { bottom: inset + 8 } : undefined}
      autoHideDuration={bar.duration}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      message={<span style={{ color: bar.color, ...bar.messageStyle }}>{bar.message}</span>}
      action={
        bar.action && (
          <Button
            color="secondary"
            size="small"
            // A bar in colours of its own (the error notice) draws its action in its text colour, the
            // pair made to be read on that background; the secondary colour may not be.
            sx={bar.color === undefined ? undefined : { color: bar.color, fontWeight: 700 }}
            onClick={() => {
              bar.action?.onPress();
              queue.close(bar.id, 'action');
            }}
          >
            {bar.action.label}
          </Button>
        )
      }
      slots={{ transition: BarTransition }}
      slotProps={{
        content: { sx: { backgroundColor: bar.backgroundColor } },
        transition: {
          ...(animated ? {} : { timeout: 0 }),
          onExited: () => show(queue.current),
        },
      }}
    />
  );
}
