import InfoOutlined from '@mui/icons-material/InfoOutlined';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '@/toolkit/navigation';
import type { NavigatorState } from '@/toolkit/navigation';
import type { ActionContext, AppBarAction } from '../models/AppBarAction';
import { strings } from '@/toolkit/i18n/strings';

/**
 * About is pushed by name, past the navigation listeners (no interstitial, no analytics event), as a
 * page with an address of its own: a reload or a bookmark opens it again.
 */
function openAbout(navigator: NavigatorState): void {
  navigator.restorablePushNamed('/about');
}

/**
 * A component of its own, because `useNavigator` is a hook and `iconButton` is called as a plain
 * method.
 */
function AboutIconButton() {
  const navigator = useNavigator();
  return (
    <IconButton color="inherit" aria-label={strings().about} onClick={() => openAbout(navigator)}>
      <InfoOutlined />
    </IconButton>
  );
}

/** Opens the About screen. */
export class AboutButton implements AppBarAction {
  readonly id = 'about';
  readonly menuEntry = {
    get label() {
      return strings().about;
    },
    run: ({ navigator }: ActionContext) => openAbout(navigator),
  };

  iconButton() {
    return <AboutIconButton />;
  }
}
