import CloseIcon from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useState } from 'react';
import './test-interstitial.css';

export interface TestInterstitialProps {
  /** The network the ad comes from, as shown on it. */
  readonly network: string;
  /** A video ad runs its course in this many ms; absent for a still ad. */
  readonly videoMs?: number;
  onShown(): void;
  onClick(): void;
  /** The user closed the ad; `ranCourse` tells whether a video had finished by then. */
  onClose(ranCourse: boolean): void;
}

/** The test ad network's full-screen interstitial. */
export function TestInterstitialDialog({
  network,
  videoMs,
  onShown,
  onClick,
  onClose,
}: TestInterstitialProps) {
  const [open, setOpen] = useState(true);
  const titleId = useId();
  const [secondsLeft, setSecondsLeft] = useState(videoMs === undefined ? 0 : Math.ceil(videoMs / 1000));

  useEffect(() => {
    if (secondsLeft <= 0) return;
    const timer = setTimeout(() => setSecondsLeft((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const close = () => {
    if (!open) return;
    setOpen(false);
    onClose(secondsLeft <= 0);
  };

  return (
    <Dialog
      open={open}
      fullScreen
      aria-labelledby={titleId}
      onClose={close}
      slotProps={{ transition: { onEntered: onShown }, paper: { className: 'test-ads-interstitial' } }}
    >
      <IconButton className="test-ads-interstitial__close" aria-label="Close ad" onClick={close}>
        <CloseIcon />
      </IconButton>
      <div className="test-ads-interstitial__body">
        <Typography id={titleId} component="h2" className="test-ads-interstitial__label">
          Test interstitial ad
        </Typography>
        <Typography component="p" variant="h5">
          {network}
        </Typography>
        <Typography component="p" variant="body2">
          {videoMs === undefined
            ? 'A test interstitial: no real ad is shown.'
            : secondsLeft > 0
              ? `Test video ad: ${secondsLeft} s left`
              : 'Test video ad finished'}
        </Typography>
        <Button variant="outlined" color="inherit" onClick={onClick}>
          Visit advertiser
        </Button>
      </div>
    </Dialog>
  );
}
