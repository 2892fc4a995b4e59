/*
 * Renders FrameTitle as the only route of a navigator and checks which of its two titles appears.
 * The value given to renderTitle decides: undefined shows the heading, shop settings show the
 * selector. Each test also checks that the other title is absent.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { stringTables } from '@/toolkit/i18n/strings';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { appConfiguration } from '@/builder/config';
import { NavigatorState, NavigatorView } from '@/toolkit/navigation';
import { TestAppScopes } from '@/testing/app-root';
import { ProvideValue } from '@/toolkit/state/scope';
import { toMuiTheme } from '@/toolkit/theme/mui-theme';
import { AppLanguageConfig } from '../language/AppLanguageConfigCubit';
import { ecommerceApiConfigKey, type EcommerceApiConfig } from '../language/ecommerce-settings-scope';
import { FrameTitle } from './FrameTitle';

// Unmounts the tree after each test, so that the next one's screen queries do not find its heading
// or button.
afterEach(cleanup);

/**
 * An undefined shop is still provided under the key; FrameTitle compares what it reads with
 * undefined, so this takes the plain title's branch.
 */
function renderTitle(shop: EcommerceApiConfig | undefined) {
  const navigator = new NavigatorState({
    routes: new Map([['/', () => <FrameTitle title="Fondos Oscuros" />]]),
    initialRoute: '/',
    unknownRoute: () => null,
  });
  render(
    <TestAppScopes>
      <ProvideValue of={ecommerceApiConfigKey} value={shop}>
        <ThemeProvider theme={toMuiTheme(appConfiguration(stringTables.en).globalTheme(), 'ltr')}>
          <NavigatorView navigator={navigator} />
        </ThemeProvider>
      </ProvideValue>
    </TestAppScopes>,
  );
}

describe('the frame title', () => {
  it('without shop settings (this app) is the activity title, and no selector', () => {
    renderTitle(undefined);
    expect(screen.getByRole('heading', { level: 1, name: 'Fondos Oscuros' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Language and currency' })).toBeNull();
  });

  it('with shop settings is the language and currency selector in place of the title', async () => {
    renderTitle({ languageConfig: new AppLanguageConfig() });
    // The selector comes from a dynamic import, so the query has to wait for it. The heading is
    // checked afterwards, when the title has settled.
    expect(await screen.findByRole('button', { name: 'Language and currency' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Fondos Oscuros' })).toBeNull();
  });
});
