/*
 * Renders the language selector in a real navigator and follows it from the title button to the
 * panel and its retry button. The container is built by the test and provided through the scope,
 * so each test chooses the repository behind the views. One repository fails at once; the other
 * holds its list load until released, which makes the loading state observable.
 */
import { act, render, screen, within } from '@testing-library/react';
import { stringTables } from '@/toolkit/i18n/strings';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appConfiguration } from '@/builder/config';
import { NavigatorState, NavigatorView } from '@/toolkit/navigation';
import { ThemeProvider } from '@mui/material/styles';
import { TestAppScopes } from '@/testing/app-root';
import { ProvideValue } from '@/toolkit/state/scope';
import { toMuiTheme } from '@/toolkit/theme/mui-theme';
import { MadeOnFirstRead } from '@/toolkit/state/made-on-first-read';
import { appLanguageContainerKey } from '../app-language-key';
import { AppLanguageContainer } from '../AppLanguageContainer';
import { UnsupportedAppLanguageRepository } from '../AppLanguageRepository';
import { LanguageCurrencySelectionAppBarWidget } from './LanguageCurrencySelectionAppBarWidget';

const theme = appConfiguration(stringTables.en).globalTheme();
/**
 * Running the wait inside act lets React apply the state changes that the settled loads cause
 * before the test looks at the screen.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The unsupported store, holding back its failures until the test lets them through. */
class HeldRepository extends UnsupportedAppLanguageRepository {
  /**
   * Does nothing until a list load starts; each load then puts its own resolver here, so one call
   * lets through the latest load only.
   */
  release = () => {};
  override availableLanguages() {
    // The inherited failure is raised only after the gate opens; the stored choice is not
    // overridden and still fails at once.
    return new Promise<void>((resolve) => (this.release = resolve)).then(() => super.availableLanguages());
  }
}

function renderTitle(repository = new UnsupportedAppLanguageRepository()) {
  const navigator = new NavigatorState({
    routes: new Map([['/', () => <LanguageCurrencySelectionAppBarWidget />]]),
    initialRoute: '/',
    unknownRoute: () => null,
  });
  const languages = new MadeOnFirstRead<AppLanguageContainer>();
  // Filling the holder before rendering makes the views get this container, as the factory they
  // pass applies only to a first read.
  languages.get(() => new AppLanguageContainer(repository));
  render(
    <TestAppScopes>
      <ProvideValue of={appLanguageContainerKey} value={languages}>
        <ThemeProvider theme={toMuiTheme(theme, 'ltr')}>
          <NavigatorView navigator={navigator} />
        </ThemeProvider>
      </ProvideValue>
    </TestAppScopes>,
  );
  return navigator;
}

describe('the language selector of shop apps', () => {
  it('shows a progress circle while the stored choice loads, then the language icon', async () => {
    renderTitle();
    const title = screen.getByRole('button', { name: 'Language and currency' });
    // This must be checked before any wait, because the stored choice fails as soon as pending
    // promises run.
    expect(within(title).getByRole('progressbar', { name: 'Loading the language' })).toBeInTheDocument();
    await settled();
    expect(within(title).queryByRole('progressbar')).toBeNull();
    expect(title).toHaveTextContent('/');
  });

  it('opens a panel whose drop-down offers "Try load again", which fails again', async () => {
    const repository = new HeldRepository();
    renderTitle(repository);
    // Lets the stored choice fail first; the list load has not begun, since nothing watches it
    // until the panel opens.
    await settled();
    await userEvent.click(screen.getByRole('button', { name: 'Language and currency' }));
    const panel = screen.getByRole('dialog');
    expect(within(panel).getByRole('heading', { name: 'Language:' })).toBeInTheDocument();
    expect(within(panel).getByRole('progressbar', { name: 'Loading the languages' })).toBeInTheDocument();
    repository.release();
    await settled();
    await userEvent.click(within(panel).getByRole('button', { name: 'Try load again' }));
    // The click has discarded the failure and started a second held load, which has replaced the
    // release function.
    expect(within(panel).getByRole('progressbar', { name: 'Loading the languages' })).toBeInTheDocument();
    // Lets the second load fail; the first release would have no effect on it.
    repository.release();
    await settled();
    expect(within(panel).getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });
});
