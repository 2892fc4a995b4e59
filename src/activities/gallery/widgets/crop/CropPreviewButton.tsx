/*
 * Shows the icon and name of the current preview kind and reports presses through `onNext`. It
 * keeps no state: the parent picks the next kind and passes it back as `preview`.
 */
import Home from '@mui/icons-material/Home';
import Lock from '@mui/icons-material/Lock';
import Visibility from '@mui/icons-material/Visibility';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '@/toolkit/tooltip';
import type { StringTable } from '@/toolkit/i18n/strings';
import { useStrings } from '@/toolkit/i18n/strings-scope';
import type { CropPreviewKind } from './crop-preview';

/**
 * The labels are functions because this table is built once at import, while the texts depend on
 * the language at render time.
 */
const shown = {
  none: { icon: <Visibility />, label: (strings: StringTable) => strings.previewNone },
  home: { icon: <Home />, label: (strings: StringTable) => strings.homeScreen },
  lock: { icon: <Lock />, label: (strings: StringTable) => strings.lockScreen },
} as const;

/** The one control of the preview: each press shows the next (none, home screen, lock screen). */
export function CropPreviewButton({ preview, onNext }: { preview: CropPreviewKind; onNext: () => void }) {
  const strings = useStrings();
  // Names the kind now shown, not the one a press leads to.
  const name = strings.previewOf(shown[preview].label(strings));
  return (
    <Tooltip title={name}>
      <IconButton color="inherit" edge="end" aria-label={name} onClick={onNext} sx={{ ml: 'auto' }}>
        {shown[preview].icon}
      </IconButton>
    </Tooltip>
  );
}
