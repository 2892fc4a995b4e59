import Button from '@mui/material/Button';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { useState, useSyncExternalStore } from 'react';
import { appSnackBars } from './app-snack-bars';
import type { ShownSnackBar, SnackBarQueue } from './snack-bar-queue';

/**
 * Shows the queue's current snack bar. Mounted once near the root; the bar that is leaving
 * finishes its exit before the next one enters.
 */
export function SnackBarHost({ queue = appSnackBars }: { queue?: SnackBarQueue }) {
  const current = useSyncExternalStore(
    (onChange) => queue.listen(onChange),
    () => queue.current,
    () => queue.current,
  );
  const [shown, setShown] = useState<ShownSnackBar | undefined>(current);
  if (shown === undefined && current !== undefined) setShown(current);
  if (shown === undefined) return null;

  const open = current?.id === shown.id;
  const onClose = (_: unknown, reason: SnackbarCloseReason) => {
    // A tap elsewhere on the screen must not swallow a notice the user has not read yet.
    if (reason === 'clickaway') return;
    queue.close(shown.id, reason === 'timeout' ? 'timeout' : 'dismissed');
  };
  const animated = shown.animation !== false;

  return (
    <Snackbar
      key={shown.id}
      open={open}
      autoHideDuration={shown.duration}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      message={<span style={{ color: shown.color, ...shown.messageStyle }}>{shown.message}</span>}
      action={
        shown.action && (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              shown.action?.onPress();
              queue.close(shown.id, 'action');
            }}
          >
            {shown.action.label}
          </Button>
        )
      }
      slotProps={{
        content: { sx: { backgroundColor: shown.backgroundColor } },
        transition: {
          ...(animated ? {} : { timeout: 0 }),
          onExited: () => setShown(queue.current),
        },
      }}
    />
  );
}
