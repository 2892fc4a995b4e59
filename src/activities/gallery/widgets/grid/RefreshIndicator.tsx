/*
 * Draws a disc whose place, opacity and arc all derive from the pull state passed in; it keeps no
 * state of its own. The arc is determinate while the user pulls and turns into an endless spinner
 * once the refresh runs.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { pullThreshold, type PullState } from './pull-to-refresh';
import { useStrings } from '@/toolkit/i18n/strings-scope';

const size = 24;
/** MUI's thickness is relative to a 44-unit box: this gives a 2.5 px stroke at `size`. */
const thickness = (2.5 * 44) / size;
/**
 * Subtracted from the pull distance, so at distance 0 the disc sits 40 px up, just above the top
 * edge.
 */
const diameter = 40;

/** The pull-to-refresh indicator: follows the pull, then spins while the refresh runs. */
export function RefreshIndicator({ state }: { state: PullState }) {
  const strings = useStrings();
  const shown = state.phase !== 'idle';
  // Dismissing counts too, so the spinner keeps turning while the disc scales down to 0.
  const refreshing = state.phase === 'refreshing' || state.phase === 'dismissing';
  // Capped at 1 for pulls beyond the threshold; halfway gives opacity 0.5, value 40 and a 45
  // degree rotation.
  const fraction = Math.min(1, state.distance / pullThreshold);
  return (
    <div
      className="refresh-indicator"
      aria-hidden={!shown}
      style={{
        transform: `translate(-50%, ${state.distance - diameter}px) scale(${state.phase === 'dismissing' ? 0 : 1})`,
        opacity: shown ? Math.max(fraction, 0.4) : 0,
        transition: state.phase === 'dragging' || state.phase === 'armed' ? 'none' : undefined,
      }}
    >
      <Paper className="refresh-indicator__disc" elevation={6}>
        {shown && (
          <CircularProgress
            size={size}
            thickness={thickness}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : fraction * 80}
            aria-label={refreshing ? strings.refreshing : strings.pullToRefresh}
            style={refreshing ? undefined : { transform: `rotate(${fraction * 270 - 90}deg)` }}
          />
        )}
      </Paper>
    </div>
  );
}
