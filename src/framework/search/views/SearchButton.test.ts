/*
 * Runs the search action's menu entry without rendering anything: it is given a context with an
 * opener bound to a fresh bloc, and the bloc's state shows the result.
 */
import { describe, expect, it } from 'vitest';
import { memoryRestorationStore, NavigatorState } from '@/toolkit/navigation';
import { SearchBarBloc, searchBarOpener, SearchBarOpenState } from '../SearchBarBloc';
import { SearchButton } from './SearchButton';

/**
 * Completes the context; the entry's run reads only the opener.
 */
const navigator = new NavigatorState({
  routes: new Map([['/screen', () => null]]),
  initialRoute: '/screen',
  unknownRoute: () => null,
  restoration: memoryRestorationStore(),
});

describe('SearchButton as an overflow-menu entry', () => {
  it('is labelled "Search" and opens the search bar it is given', () => {
    const entry = new SearchButton().menuEntry;
    const searchBarBloc = new SearchBarBloc();
    expect(entry.label).toBe('Search');
    entry.run({ navigator, openSearchBar: searchBarOpener(searchBarBloc) });
    expect(searchBarBloc.state).toBeInstanceOf(SearchBarOpenState);
  });
});
