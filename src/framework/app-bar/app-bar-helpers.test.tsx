import { fireEvent, render, screen, within } from '@testing-library/react';
import { TestStrings } from '@/testing/test-strings';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView } from '@/toolkit/navigation';
import { ThemeProvider } from '@mui/material/styles';
import { toMuiTheme } from '@/toolkit/theme/mui-theme';
import type { ThemeData } from '@/toolkit/theme/ThemeData';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import { appModel } from '@/testing/screens-harness';
import { AppBarHelpers } from './app-bar-helpers';
import { AppBarActionLayout } from './AppBarActions';
import type { AppBarAction } from '../models/AppBarAction';
import type { ActionContext, AppBarActionView } from './app-bar-action-views';
import { preloadDeferredViews } from '@/testing/deferred-views';

// The menu's list is loaded by a dynamic import, yet the tests look for the menu right after the
// click with getByRole, which does not wait.
beforeAll(preloadDeferredViews);

/** The model with some fields changed, of the same kind. */
function variant(model: BaseActivityModel, fields: Partial<BaseActivityModel>): BaseActivityModel {
  // Keeps the prototype, which an object spread would drop along with its methods and getters. The
  // fields are copied to a new object, later sources winning, so the shared model stays unchanged.
  return Object.assign(
    Object.create(Object.getPrototypeOf(model) as object) as BaseActivityModel,
    model,
    fields,
  );
}

/**
 * A view with a visible name for its icon and its entry, which keeps the context of each run so
 * that a test can tell which entry ran and with what.
 */
class FakeAction implements AppBarActionView {
  readonly runs: ActionContext[] = [];
  readonly menuEntry: AppBarActionView['menuEntry'];
  constructor(readonly id: string) {
    this.menuEntry = { label: `Entry ${id}`, run: (context) => void this.runs.push(context) };
  }
  iconButton() {
    return <button type="button">{`Icon ${this.id}`}</button>;
  }
}

/** An action of the activity's own configuration: the lists keep its place whatever its kind. */
const own: AppBarAction = { id: 'own', kind: 'SharePlayStoreButton' };
/**
 * The key is the kind followed directly by the title, so GalleryModel and 'Fondos Oscuros' join
 * without a separator. Of two activities with the same kind and title, the later would win.
 */
const models = Object.fromEntries(appModel.activities.map((a) => [a.model.kind + a.model.title, a.model]));
/**
 * These lookups depend on the configured titles: after a rename the value is undefined, and the !
 * keeps the compiler quiet about it.
 */
const dashboard = models['DashboardModelFondos Lindos HD']!;
const gallery = models['GalleryModelFondos Oscuros']!;
const about = models['AboutModelAbout']!;
const ids = (actions: readonly AppBarAction[]) => actions.map((a) => a.id);

describe('action lists', () => {
  it.each([
    ['gallery', gallery, ['about']],
    ['About screen', about, []],
    [
      'searching gallery with an own action',
      variant(gallery, { searchType: 'activityTags', appBarActions: [own] }),
      ['search', 'own', 'about'],
    ],
    ['any route containing /about', variant(gallery, { route: '/x/about-us' }), []],
  ])('plain frame, %s', (_case, model, expected) => {
    // The comparison includes order: the activity's own action stands between search and about.
    // The last row shows that '/x/about-us' loses the about action just for containing '/about'.
    expect(ids(AppBarHelpers.plainFrameActions(model))).toEqual(expected);
  });

  it.each([
    ['dashboard', dashboard, ['search', 'share', 'about']],
    ['without search', variant(dashboard, { searchType: 'none' }), ['share', 'about']],
    ['with an own action', variant(dashboard, { appBarActions: [own] }), ['search', 'own', 'share', 'about']],
  ])('collapsing frame, %s', (_case, model, expected) => {
    // Unlike the plain frame, this one adds share, after the own actions and before about.
    expect(ids(AppBarHelpers.collapsingFrameActions(model))).toEqual(expected);
  });
});

describe('elevation rule', () => {
  // The rows differ only in the top byte: ff gives undefined, while fe, one step lower, already
  // gives 0, as 00 does. With undefined, the bar falls back to its default elevation.
  it.each([
    [0xffad2c6a, undefined],
    [0xfead2c6a, 0],
    [0x00ad2c6a, 0],
  ])('primary colour %s gives %s', (primaryColor, expected) => {
    expect(AppBarHelpers.elevation({ ...appModel.theme, primaryColor } as ThemeData)).toBe(expected);
  });
});

/** The actions in an app bar of their own, under the app's theme. */
function renderAppBarActions(actions: readonly AppBarActionView[]): NavigatorState {
  // The layout calls useNavigator, so it has to be drawn as a route. The navigator is returned for
  // comparison with the one an entry receives.
  const navigator = new NavigatorState({
    routes: new Map([['/', () => <AppBarActionLayout actions={actions} />]]),
    initialRoute: '/',
    unknownRoute: () => null,
  });
  render(
    <ThemeProvider theme={toMuiTheme(appModel.theme, 'ltr')}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
    { wrapper: TestStrings },
  );
  return navigator;
}

describe('action rule', () => {
  const renderActions = (count: number) => {
    // Ids count from 1, so actions[3] is the one labelled 'Entry 4'.
    const actions = Array.from({ length: count }, (_, i) => new FakeAction(String(i + 1)));
    return { actions, navigator: renderAppBarActions(actions) };
  };

  it('shows three actions as three icons and no menu', () => {
    renderActions(3);
    // The menu button holds only an icon, so its text is empty and || falls through to its
    // aria-label.
    expect(screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual([
      'Icon 1',
      'Icon 2',
      'Icon 3',
    ]);
  });

  // A fourth action does not just add a menu: the third icon moves into it as well, leaving two
  // icons and the button.
  it('shows four actions as two icons and a menu of the other two, run with the app bar context', () => {
    const { actions, navigator } = renderActions(4);
    expect(screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual([
      'Icon 1',
      'Icon 2',
      'Show menu',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((m) => m.textContent),
    ).toEqual(['Entry 3', 'Entry 4']);
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Entry 4' }));
    // No actionContext was passed, so the layout builds one from its own navigator; no search bar
    // bloc is provided here, hence no opener.
    expect(actions[3]?.runs).toEqual([{ navigator, openSearchBar: undefined }]);
    expect(actions[2]?.runs).toEqual([]);
  });
});

it('runs no menu entry when the menu is closed without a choice', () => {
  // One spy serves all four entries, so a run of any of them would be seen.
  const run = vi.fn();
  const actions = ['a', 'b', 'c', 'd'].map((id) => ({
    id,
    iconButton: () => null,
    menuEntry: { label: id, run },
  }));
  renderAppBarActions(actions);
  fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
  // Escape reaches the menu's onClose, which only clears the anchor; run is called from an entry's
  // click alone.
  fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
  expect(run).not.toHaveBeenCalled();
});
