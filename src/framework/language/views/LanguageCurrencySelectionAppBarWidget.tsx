/*
 * Shows the language mark as a button and, on a tap, opens an anchored dialog that holds a second
 * copy of the mark and a panel with the language drop-down. Theme, navigator and status bar height
 * are read during rendering and handed to the dialog by the click handler. The drop-down is
 * mounted with the panel, so opening the panel is what starts the load of the language list.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useNavigator } from '@/toolkit/navigation';
import { textStyleCss } from '@/toolkit/theme/mui-theme';
import { showAnchoredDialog } from '../../dialogs/AnchoredDialog';
import { useStatusBarHeight } from '@/toolkit/dom/status-bar-height';
import { LanguageAppBarElement } from './LanguageAppBarElement';
import { LanguageDropdownButtonWidget } from './LanguageDropdownButtonWidget';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';

const label = 'Language and currency';

/** Stands in for an app bar's title in shop apps; a tap opens the language panel under it. */
export function LanguageCurrencySelectionAppBarWidget() {
  const theme = useAppTheme().themeData;
  const navigator = useNavigator();
  // Hooks cannot be called from the click handler, so the height is read here, ready for the tap.
  const statusBarHeight = useStatusBarHeight();
  return (
    <ButtonBase
      aria-label={label}
      onClick={(event) =>
        void showAnchoredDialog(navigator, event.currentTarget, {
          label,
          theme,
          statusBarHeight,
          // The copy in the dialog is drawn in the theme's primary colour instead of the
          // background colour used on the app bar.
          renderElement: () => <LanguageAppBarElement onAppBar={false} />,
          panel: (
            <div className="language-selector__panel">
              <Typography
                component="h2"
                className="language-selector__label"
                sx={textStyleCss(theme.textTheme.titleLarge)}
              >
                Language:
              </Typography>
              <LanguageDropdownButtonWidget />
            </div>
          ),
        })
      }
    >
      <LanguageAppBarElement onAppBar />
    </ButtonBase>
  );
}
