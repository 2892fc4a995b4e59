/*
 * Runs the overflow-menu entry of each action kind without rendering anything. appBarActionView
 * builds the entry from the kind and a small screen object, and the test calls run with a context
 * made by hand. The effect is then read from the search bar bloc's state, the navigator's stack or
 * a counter.
 */
import { describe, expect, it } from 'vitest';
import { stringTables } from '@/toolkit/i18n/strings';
import { memoryRestorationStore, NavigatorState } from '@/toolkit/navigation';
import { SearchBarBloc, searchBarOpener, SearchBarOpenState } from '../search/SearchBarBloc';
import { AboutButton, SearchButton, SharePlayStoreButton } from '../models/AppBarAction';
import { appBarActionView } from './app-bar-action-views';

/**
 * Both routes are registered because About is pushed by name, through restorablePushNamed.
 */
function screenNavigator() {
  return new NavigatorState({
    routes: new Map([
      ['/screen', () => null],
      ['/about', () => null],
    ]),
    initialRoute: '/screen',
    unknownRoute: () => null,
    restoration: memoryRestorationStore(),
  });
}

/**
 * For the kinds that do not share: the English table fixes the labels compared below.
 */
const noShare = { recommendApp: () => undefined, strings: stringTables.en };

describe('SearchButton as an overflow-menu entry', () => {
  it('is labelled "Search" and opens the search bar it is given', () => {
    const navigator = screenNavigator();
    const entry = appBarActionView(SearchButton, noShare).menuEntry;
    const searchBarBloc = new SearchBarBloc();
    expect(entry.label).toBe('Search');
    // The entry calls openSearchBar only if the context has one, so the opener is bound here to
    // the bloc checked next.
    entry.run({ navigator, openSearchBar: searchBarOpener(searchBarBloc) });
    expect(searchBarBloc.state).toBeInstanceOf(SearchBarOpenState);
  });
});

describe('the other kinds as overflow-menu entries', () => {
  it('About is labelled "About" and pushes "/about" on the navigator it runs with', () => {
    const navigator = screenNavigator();
    const entry = appBarActionView(AboutButton, noShare).menuEntry;
    expect(entry.label).toBe('About');
    entry.run({ navigator });
    // Comparing the whole stack also catches a replaced screen or a second push.
    expect(navigator.stack.map((route) => route.settings.name)).toEqual(['/screen', '/about']);
  });

  it('Share is labelled "Share" and runs the screen\'s app recommendation once, and nothing else', () => {
    const navigator = screenNavigator();
    let recommended = 0;
    const entry = appBarActionView(SharePlayStoreButton, {
      recommendApp: () => void recommended++,
      strings: stringTables.en,
    }).menuEntry;
    expect(entry.label).toBe('Share');
    entry.run({ navigator });
    expect(recommended).toBe(1);
    // The initial '/screen' is still alone, so sharing pushed no route.
    expect(navigator.stack).toHaveLength(1);
  });
});
