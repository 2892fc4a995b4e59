/*
 * Chooses the button at the start of the app bar from two facts: whether the frame offers a
 * drawer, and the route's position in the navigator.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '@/toolkit/tooltip';
import { useNavigator, useRoutePosition } from '@/toolkit/navigation';
import { useFrameDrawer } from './frame-drawer';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/** The automatic leading control: the drawer opener on a screen with a drawer, else back when possible. */
export function LeadingControl() {
  const strings = useStrings();
  const openDrawer = useFrameDrawer();
  const navigator = useNavigator();
  const { index } = useRoutePosition();
  // The drawer is tested before the position, so a drawer screen at index 1 shows the menu button,
  // not the back arrow.
  if (openDrawer)
    return (
      <Tooltip title={strings.openNavigationMenu}>
        <IconButton color="inherit" edge="start" aria-label={strings.openNavigationMenu} onClick={openDrawer}>
          <MenuIcon />
        </IconButton>
      </Tooltip>
    );
  // Index 0 has no route beneath it to go back to. The hooks stay above these returns because
  // React needs the same hooks on every render.
  if (index === 0) return null;
  return (
    <Tooltip title={strings.back}>
      <IconButton
        color="inherit"
        edge="start"
        aria-label={strings.back}
        onClick={() => navigator.handleBack()}
      >
        <ArrowBack className="points-ahead" />
      </IconButton>
    </Tooltip>
  );
}
