import ShareIcon from '@mui/icons-material/Share';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '@/toolkit/tooltip';

/** The share icon of the app recommendation. */
export function ShareTextIconButton({ onShare }: { onShare: () => void }) {
  return (
    <Tooltip title="Share">
      <IconButton color="inherit" aria-label="Share" onClick={onShare}>
        <ShareIcon />
      </IconButton>
    </Tooltip>
  );
}
