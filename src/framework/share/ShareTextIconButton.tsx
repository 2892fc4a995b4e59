import ShareIcon from '@mui/icons-material/Share';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '@/toolkit/tooltip';
import { strings } from '@/toolkit/i18n/strings';

/** The share icon of the app recommendation. */
export function ShareTextIconButton({ onShare }: { onShare: () => void }) {
  return (
    <Tooltip title={strings().share}>
      <IconButton color="inherit" aria-label={strings().share} onClick={onShare}>
        <ShareIcon />
      </IconButton>
    </Tooltip>
  );
}
