/*
 * Types queries into a rendered search screen and checks what the results pane draws and how it
 * reacts to taps and focus. typeQuery opens the bar and types; the repository it is given decides
 * the timing, with real tag matching where the rows matter and answers given by hand where the
 * loading state does. Calls of the mocked title function and the harness's commit count measure
 * drawing work, so they are compared before and after further typing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ActivityTagsSearchRepository } from '../ActivityTagsSearchRepository';
import { SearchBarOpenState } from '../SearchBarBloc';
import type { SearchRepository, SearchResult } from '../SearchRepository';
import { searchableActivity } from '@/testing/activity-models';
import { renderSearchScreen } from '@/testing/search-harness';
import { preloadDeferredViews } from '@/testing/deferred-views';
import { searchResultTitle } from './search-result-title';

// Each row's title is made when the row is built: its calls count the rows built.
vi.mock('./search-result-title', async (original) => {
  // The spy calls through to the real function, so titles stay real while their calls are counted.
  // vi.mock is hoisted above the imports, so the row component gets this spy too.
  const actual = await original<{ searchResultTitle: typeof searchResultTitle }>();
  return { searchResultTitle: vi.fn(actual.searchResultTitle) };
});

beforeAll(preloadDeferredViews);

const longTitle = `${'Paisajes de montaña al amanecer con niebla y luz dorada sobre el '}valles`;
/**
 * Both activities carry "gallery" and only the first carries "forest", so one query gives two rows
 * and the other gives one.
 */
const tags = new ActivityTagsSearchRepository([
  { model: searchableActivity('Forest', ['gallery', 'forest'], '/gallery') },
  { model: searchableActivity(longTitle, ['gallery', 'mountains'], '/mountains') },
]);

/** A repository whose answer the test gives when it wants to. */
function deferredRepository() {
  // Each search replaces this function, so only the latest search can be answered; before the
  // first one it does nothing.
  let answer: (results: readonly SearchResult[]) => void = () => {};
  const repository: SearchRepository = {
    search: () => new Promise((resolve) => (answer = resolve)),
  };
  return {
    repository,
    // The arrow reads the variable at the time of the call. Handing out the variable itself would
    // fix it to the initial empty function.
    answer: (results: readonly SearchResult[]) => act(async () => answer(results)),
  };
}

async function typeQuery(repository: SearchRepository, text: string, layout: 'dashboard' | 'list' = 'list') {
  const user = userEvent.setup();
  const harness = renderSearchScreen(repository, layout);
  await user.click(screen.getByRole('button', { name: 'Search' }));
  await user.type(screen.getByRole('textbox', { name: 'Search' }), text);
  return { user, ...harness };
}

/**
 * Throws when the list is missing or has no rows, so absence is checked with queryByRole instead.
 */
const resultTitles = () =>
  within(screen.getByRole('list', { name: 'Search results' }))
    .getAllByRole('listitem')
    .map((item) => item.textContent);

describe('SearchResultsPane', () => {
  it('builds only the rows about the screen of a long list, announcing every row and its place', async () => {
    const many = new ActivityTagsSearchRepository(
      Array.from({ length: 200 }, (_, i) => ({
        model: searchableActivity(`Gallery ${i + 1}`, ['gallery', `place ${i}`], `/g${i}`),
      })),
    );
    await typeQuery(many, 'gallery');
    const list = await screen.findByRole('list', { name: 'Search results' }, { timeout: 5000 });
    const rows = within(list).getAllByRole('listitem');
    // The bounds are loose because the count follows the window's height: at the estimated 48 a
    // row, a window 768 high shows 16 rows and gets 3 more beyond it, 19 in all, far from 200.
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.length).toBeLessThan(60);
    expect(rows.map((row) => row.getAttribute('aria-setsize'))).toEqual(rows.map(() => '200'));
    expect(rows.slice(0, 3).map((row) => [row.getAttribute('aria-posinset'), row.textContent])).toEqual([
      ['1', 'Gallery 1'],
      ['2', 'Gallery 2'],
      ['3', 'Gallery 3'],
    ]);
    // The focused row stays built, with the rows beside it, whatever the window shows.
    const last = rows.at(-1);
    within(last as HTMLElement)
      .getByRole('button')
      .focus();
    // Places and titles both count from 1, so adding 1 names the row after the focused one. If the
    // 19th row was the last one built, "Gallery 20" has to appear.
    const focusedAt = Number(last?.getAttribute('aria-posinset'));
    await waitFor(() =>
      expect(within(list).getByText(`Gallery ${focusedAt + 1}`, { exact: true })).toBeInTheDocument(),
    );
  });

  it('lists the results in order, a long title cut to 69 characters and "..."', async () => {
    await typeQuery(tags, 'gallery');
    // The first search also loads the tag matcher, which can take a while on a busy machine.
    await screen.findByRole('list', { name: 'Search results' }, { timeout: 5000 });
    // Two characters over the cut: the row keeps 69, ending in "vall", and adds three dots, 72 in
    // all.
    expect(longTitle).toHaveLength(71);
    expect(resultTitles()).toEqual(['Forest', `${longTitle.slice(0, 69)}...`]);
  });

  it.each<[string, SearchRepository, string]>([
    ['a query that matches nothing', tags, 'No matches found'],
    [
      'a failed search',
      {
        search: async () => {
          throw new Error('offline');
        },
      },
      'Error retrieving search data',
    ],
  ])('shows a centred message for %s', async (_name, repository, message) => {
    await typeQuery(repository, 'zebra');
    await screen.findByText(message, {}, { timeout: 5000 });
    expect(screen.getByText(message)).toBeVisible();
    expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull();
  });

  it('shows a spinner while the first search runs, then a bar over the results while the next runs', async () => {
    const { repository, answer } = deferredRepository();
    const { user } = await typeQuery(repository, 'f');
    // A search still running when the keystroke has been handled shows its indicator.
    expect(await screen.findByRole('progressbar', { name: 'Searching' })).toBeVisible();
    expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull();

    // The pane draws whatever the answer holds, so the results for "forest" can serve as the
    // answer to "f".
    await answer(await tags.search('forest'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(resultTitles()).toEqual(['Forest']);

    // This second search is never answered, so the loading state lasts and the earlier results
    // stay in view.
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'o');
    // Spinner and bar share role and name; only the class tells them apart.
    expect(await screen.findByRole('progressbar', { name: 'Searching' })).toHaveClass(
      'MuiLinearProgress-root',
    );
    expect(resultTitles()).toEqual(['Forest']);
  });

  it('is not drawn again while the next keystrokes find the same activities', async () => {
    const { user, paneCommits } = await typeQuery(tags, 'gal');
    await screen.findByRole('list', { name: 'Search results' }, { timeout: 5000 });
    const rowsBuilt = vi.mocked(searchResultTitle).mock.calls.length;
    const drawn = paneCommits();
    // The field still holds "gal", so these keys search for "gall" up to "gallery". Each search
    // makes new results around the same activity models, and the pane and its rows compare the
    // models.
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'lery');
    expect(resultTitles()).toEqual(['Forest', `${longTitle.slice(0, 69)}...`]);
    expect(vi.mocked(searchResultTitle).mock.calls.length).toBe(rowsBuilt);
    expect(paneCommits()).toBe(drawn);
  });

  it('gives the dashboard indicator a row of its own', async () => {
    const { repository, answer } = deferredRepository();
    const { user } = await typeQuery(repository, 'f', 'dashboard');
    await answer(await tags.search('forest'));
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'o');
    const indicator = await screen.findByRole('progressbar', { name: 'Searching' });
    // While loading, the dashboard's list starts 80 lower, and this wrapper takes up that place.
    expect(indicator.parentElement).toHaveClass('search-results__progress-row');
  });

  it('puts the keyboard away on a tap beside the results and keeps the bar open', async () => {
    const { bloc } = await typeQuery(tags, 'gallery');
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(field).toHaveFocus();
    // A bare event moves no focus by itself, unlike a simulated click, so the blur must come from
    // the pane's own handler. The target is the list, outside any row.
    fireEvent.pointerDown(screen.getByRole('list', { name: 'Search results' }));
    expect(field).not.toHaveFocus();
    expect(bloc().state).toBeInstanceOf(SearchBarOpenState);
  });

  it('answers a press on a row with a ripple, built at the first press', async () => {
    await typeQuery(tags, 'gallery');
    const row = screen.getByRole('button', { name: 'Forest' });
    expect(row.querySelector('.MuiTouchRipple-root')).toBeNull();
    fireEvent.mouseDown(row, { clientX: 10, clientY: 10 });
    // The first press has to mount the ripple container before a ripple can start in it, hence the
    // wait.
    await waitFor(() => expect(row.querySelector('.MuiTouchRipple-ripple')).not.toBeNull());
  });

  it('opens a tapped result on the navigator, with the search as it was underneath', async () => {
    const { user, navigator, bloc, cubit } = await typeQuery(tags, 'gallery');
    const searchState = cubit().state;
    await user.click(screen.getByRole('button', { name: 'Forest' }));
    await screen.findByText('Gallery screen');
    expect(navigator.stack.map((route) => route.settings.name)).toEqual(['/screen', '/gallery']);
    expect(bloc().state).toBeInstanceOf(SearchBarOpenState);
    // Compared by identity: opening a result must not emit a new search state, not even an equal
    // one.
    expect(cubit().state).toBe(searchState);
  });
});
