import InfoOutlined from '@mui/icons-material/InfoOutlined';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '@/toolkit/navigation';
import type { NavigatorState } from '@/toolkit/navigation';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/**
 * About is pushed by name, past the navigation listeners (no interstitial, no analytics event), as a
 * page with an address of its own: a reload or a bookmark opens it again.
 */
export function openAbout(navigator: NavigatorState): void {
  navigator.restorablePushNamed('/about');
}

/** The About action's icon. */
export function AboutIconButton() {
  const strings = useStrings();
  const navigator = useNavigator();
  return (
    <IconButton color="inherit" aria-label={strings.about} onClick={() => openAbout(navigator)}>
      <InfoOutlined />
    </IconButton>
  );
}
