import ShareIcon from '@mui/icons-material/Share';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { preloadWhenIdle } from '@/toolkit/lazy';
import { Tooltip } from '@/toolkit/tooltip';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/** The share icon of the app recommendation; what the press needs is asked for once its screen is idle. */
export function ShareTextIconButton({
  onShare,
  preload,
}: {
  onShare: () => void;
  preload: () => Promise<unknown>;
}) {
  const strings = useStrings();
  useEffect(() => preloadWhenIdle(preload), [preload]);
  return (
    <Tooltip title={strings.share}>
      <IconButton color="inherit" aria-label={strings.share} onClick={onShare}>
        <ShareIcon />
      </IconButton>
    </Tooltip>
  );
}
