import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '@/toolkit/tooltip';
import { useNavigator, useRoutePosition } from '@/toolkit/navigation';
import { useFrameDrawer } from '../frame/frame-drawer';

/** The automatic leading control: the drawer opener on a screen with a drawer, else back when possible. */
export function LeadingControl() {
  const openDrawer = useFrameDrawer();
  const navigator = useNavigator();
  const { index } = useRoutePosition();
  if (openDrawer)
    return (
      <Tooltip title="Open navigation menu">
        <IconButton color="inherit" edge="start" aria-label="Open navigation menu" onClick={openDrawer}>
          <MenuIcon />
        </IconButton>
      </Tooltip>
    );
  if (index === 0) return null;
  return (
    <Tooltip title="Back">
      <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => navigator.handleBack()}>
        <ArrowBack />
      </IconButton>
    </Tooltip>
  );
}
