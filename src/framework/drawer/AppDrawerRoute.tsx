/*
 * Connects the drawer's view to navigation, consent and the platform. There are two ways out: a
 * dismissal sets `open` to false and the route is closed when the slide has ended, while a tap on
 * an entry closes the route at once and then opens its target.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '@/toolkit/navigation';
import { useRead } from '@/toolkit/state/scope';
import { gdprConsentKey } from '../ads/consent/GdprConsent';
import { showPrivacyChoices } from '../ads/consent/show-privacy-choices';
import { useAppModel } from '../app-model/app-model-scope';
import { usePlatformServices } from '@/platform/services';
import { useNavigationController } from '../navigation/NavigationController';
import { AppDrawerView } from './AppDrawerView';
import { drawerExtras } from './drawer-extras';
import type { AppDrawer, DrawerTile } from '../models/drawer-records';
import { useSnackBars } from '@/toolkit/snackbar';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/** The drawer's route: its taps close it by popping before they navigate. */
export function AppDrawerRoute({ drawer, close }: { drawer: AppDrawer; close: () => void }) {
  const navigator = useNavigator();
  const app = useAppModel();
  const navigation = useNavigationController();
  const consent = useRead(gdprConsentKey);
  const snackBars = useSnackBars();
  const strings = useStrings();
  const { dailyWallpaper } = usePlatformServices();
  // The initializer runs once per mount, so the extra rows stay the same while this drawer is on
  // screen, even if the strings change.
  const [extras] = useState(() => drawerExtras(app, dailyWallpaper.available, strings));
  // Mounted closed and opened at once, so that the drawer slides in.
  const [open, setOpen] = useState(false);
  // The view has to be rendered closed first for the slide to have a starting point. The cleanup
  // cancels the pending frame if the route goes away before it fires.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <AppDrawerView
      drawer={drawer}
      open={open}
      onDismiss={() => setOpen(false)}
      onClosed={close}
      onTile={(tile: DrawerTile) => {
        close();
        void navigation.navigateToActivity(tile.model, navigator);
      }}
      onAbout={() => {
        close();
        navigator.restorablePushNamed('/about');
      }}
      extras={extras}
      onExtra={({ target }) => {
        close();
        if (target.kind === 'page') navigator.restorablePushNamed(target.route);
        else void showPrivacyChoices(navigator, consent, snackBars, strings);
      }}
    />
  );
}
