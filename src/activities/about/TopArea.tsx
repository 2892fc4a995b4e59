/*
 * Draws the About column from two sources: the app model gives the versions and app name, the
 * About model the publisher and page address. Its buttons hand over to `openDeveloperPage` and
 * `showPrivacyChoices`, with the services they need read from hooks during rendering. The privacy
 * button appears just when `asksForConsent` holds for the app.
 */
import Button from '@mui/material/Button';
import { asksForConsent } from '@/framework/ads/consent/asks-for-consent';
import { gdprConsentKey } from '@/framework/ads/consent/GdprConsent';
import { showPrivacyChoices } from '@/framework/ads/consent/show-privacy-choices';
import { usePlatformServices } from '@/platform/services';
import { useNavigator } from '@/toolkit/navigation';
import { useSnackBars } from '@/toolkit/snackbar';
import { useRead } from '@/toolkit/state/scope';
import { useAppModel } from '@/framework/app-model/app-model-scope';
import { toCss, withOpacity } from '@/toolkit/theme/color';
import { textStyleCss } from '@/toolkit/theme/mui-theme';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';
import type { AboutModel } from './AboutModel';
import { openDeveloperPage } from './open-developer-page';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/**
 * `flex: 'none'` keeps the gap at its full pixel height when the column is short of room.
 */
const gap = (height: number) => <div aria-hidden style={{ height, flex: 'none' }} />;
/**
 * A spacer that takes a share of the spare height by weight. The column uses weights 1, 3 and 1,
 * the first above the buttons and the others below. With 500 spare pixels, 100 go above and 400
 * below, so the buttons sit in the upper part.
 */
const flexible = (weight: number) => <div aria-hidden style={{ flex: weight }} />;

/** The About screen's column: versions, names, the developer's page button, centred. */
export function TopArea({ model }: { model: AboutModel }) {
  const strings = useStrings();
  const { links } = usePlatformServices();
  const appModel = useAppModel();
  const navigator = useNavigator();
  // Read here because hooks must run during rendering; the click handler then passes it to
  // `showPrivacyChoices`.
  const consent = useRead(gdprConsentKey);
  const snackBars = useSnackBars();
  const theme = useAppTheme().themeData;
  const text = theme.textTheme;
  // The darker of the primary roles keeps the label readable on its own 25 % tint.
  const accent = theme.colorScheme.primaryContainer;
  // The developer button's handler ends in a `catch`, since `openDeveloperPage` rejects for a
  // malformed address as well as for one the platform cannot open. The click then leaves the
  // screen as it was.
  return (
    <div className="about-top-area">
      {gap(32)}
      <p style={textStyleCss(text.bodySmall)}>
        {strings.version(appModel.builderVersion, appModel.appVersion)}
      </p>
      {gap(24)}
      <h2 className="about-top-area__padded" style={textStyleCss(text.headlineSmall)}>
        {appModel.appName}
      </h2>
      {gap(4)}
      <p className="about-top-area__padded" style={textStyleCss(text.titleMedium)}>
        {model.publisherName}
      </p>
      {flexible(1)}
      {gap(8)}
      <div>
        <Button
          className="about-top-area__button"
          sx={{
            color: toCss(accent),
            backgroundColor: toCss(withOpacity(accent, 0.25)),
            border: `1px solid ${toCss(accent)}`,
            '&:hover': { backgroundColor: toCss(withOpacity(accent, 0.35)) },
          }}
          onClick={() => void openDeveloperPage(model.developerPageUrl, links).catch(() => undefined)}
        >
          {strings.developerPage}
        </Button>
      </div>
      {asksForConsent(appModel) && (
        <>
          {gap(8)}
          <div>
            <Button
              className="about-top-area__button"
              sx={{ color: toCss(accent), '&:hover': { backgroundColor: toCss(withOpacity(accent, 0.1)) } }}
              onClick={() => void showPrivacyChoices(navigator, consent, snackBars, strings)}
            >
              {strings.privacyChoices}
            </Button>
          </div>
        </>
      )}
      {gap(16)}
      <p className="about-top-area__description" style={textStyleCss(text.bodyMedium)} />
      {gap(32)}
      {flexible(3)}
      {flexible(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}
