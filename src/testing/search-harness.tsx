import { render } from '@testing-library/react';
import { TestAppScopes } from './app-root';
import { Profiler } from 'react';
import { memoryRestorationStore, NavigatorState, NavigatorView } from '@/toolkit/navigation';
import { useRead } from '@/toolkit/state/scope';
import { searchBarBlocKey, searchQueryCubitKey, SearchScope } from '@/framework/search/search-scope';
import type { SearchBarBloc } from '@/framework/search/SearchBarBloc';
import type { SearchQueryCubit } from '@/framework/search/SearchQueryCubit';
import type { SearchRepository } from '@/framework/search/SearchRepository';
import { SearchBarWidget } from '@/framework/search/views/SearchBarWidget';
import { SearchIconButton } from '@/framework/search/views/SearchIconButton';
import { SearchResultsPane } from '@/framework/search/views/SearchResultsPane';

export interface Harness {
  navigator: NavigatorState;
  /** Every text handed to the query handler, in order. */
  queries: string[];
  /** How many times React has committed a change inside the search bar (field included). */
  barCommits(): number;
  /** How many times React has rendered the results pane. */
  paneCommits(): number;
  bloc(): SearchBarBloc;
  cubit(): SearchQueryCubit;
}

/**
 * A screen with what a frame puts together for search: the search action, the bar over its app
 * bar and the results pane, searching `repository` on every text change. "/gallery" is a second page.
 */
export function renderSearchScreen(
  repository: SearchRepository,
  layout: 'dashboard' | 'list' = 'list',
): Harness {
  const queries: string[] = [];
  let bloc: SearchBarBloc | undefined;
  let cubit: SearchQueryCubit | undefined;
  let barCommits = 0;
  let paneCommits = 0;

  function Screen() {
    bloc = useRead(searchBarBlocKey);
    cubit = useRead(searchQueryCubitKey);
    const search = cubit;
    const onQueryChanged = (query: string) => {
      queries.push(query);
      void search.search(query, repository);
    };
    return (
      <main aria-label="Test page">
        <div style={{ position: 'relative', height: 56 }}>
          <SearchIconButton />
          <Profiler id="search-bar" onRender={() => barCommits++}>
            <SearchBarWidget onQueryChanged={onQueryChanged} height={56} />
          </Profiler>
        </div>
        <Profiler id="results-pane" onRender={() => paneCommits++}>
          <SearchResultsPane layout={layout} />
        </Profiler>
      </main>
    );
  }

  const navigator = new NavigatorState({
    routes: new Map([
      [
        '/screen',
        () => (
          <SearchScope>
            <Screen />
          </SearchScope>
        ),
      ],
      ['/gallery', () => <p>Gallery screen</p>],
    ]),
    initialRoute: '/screen',
    unknownRoute: () => null,
    restoration: memoryRestorationStore(),
  });
  render(
    <TestAppScopes>
      <NavigatorView navigator={navigator} />
    </TestAppScopes>,
  );
  return {
    navigator,
    queries,
    barCommits: () => barCommits,
    paneCommits: () => paneCommits,
    bloc: () => bloc ?? fail(),
    cubit: () => cubit ?? fail(),
  };
}

function fail(): never {
  throw new Error('The screen has not been built.');
}
