/*
 * Renders a search screen for each case and drives its bar by clicks, typing and back actions. The
 * cases compare three things: the bar's state, the queries handed on and the field found in the
 * page. Every case begins with openBar, and the harness functions it passes on are called again at
 * each check to read the current state.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { ActivityTagsSearchRepository } from '../ActivityTagsSearchRepository';
import { SearchBarClosedState, SearchBarOpenState } from '../SearchBarBloc';
import { SearchQueryEmpty } from '../SearchQueryCubit';
import { searchableActivity } from '@/testing/activity-models';
import { renderSearchScreen } from '@/testing/search-harness';
import { preloadDeferredViews } from '@/testing/deferred-views';

// The cases look for the field straight after the click, without waiting, so its separately loaded
// code has to be there beforehand.
beforeAll(preloadDeferredViews);

const repository = new ActivityTagsSearchRepository([
  { model: searchableActivity('Forest', ['forest', 'trees']) },
]);
/**
 * Role queries leave out what is hidden from the accessibility tree, so the field of a closed bar
 * gives null here even when it is already built.
 */
const field = () => screen.queryByRole('textbox', { name: 'Search' });

async function openBar() {
  const user = userEvent.setup();
  const harness = renderSearchScreen(repository);
  expect(field()).toBeNull();
  await user.click(screen.getByRole('button', { name: 'Search' }));
  return { user, ...harness };
}

describe('SearchBarWidget', () => {
  it('is hidden until the search action opens it with the keyboard focus in its field', async () => {
    const { bloc } = await openBar();
    expect(bloc().state).toBeInstanceOf(SearchBarOpenState);
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute('placeholder', 'Search');
  });

  it('hands every change of the text on as the whole new query', async () => {
    const { user, queries } = await openBar();
    await user.type(field() as HTMLElement, 'fo');
    await user.type(field() as HTMLElement, '{Backspace}');
    expect(queries).toEqual(['f', 'fo', 'f']);
  });

  it.each<[string, string[]]>([
    // The arrow clears first; closing then clears again, which changes nothing.
    ['Close search', ['fo', '', '']],
    // The search icon passes the text once more, then closing clears it.
    ['Finish search', ['fo', 'fo', '']],
  ])('the %s button closes the bar and ends with an empty query', async (name, lastQueries) => {
    const { user, queries, bloc, cubit } = await openBar();
    await user.type(field() as HTMLElement, 'fo');
    await user.click(screen.getByRole('button', { name }));
    expect(bloc().state).toBeInstanceOf(SearchBarClosedState);
    // Typing "fo" hands on "f" and then "fo"; the last three entries leave out the "f" and start
    // at the full text.
    expect(queries.slice(-3)).toEqual(lastQueries);
    // Also once the search started for the text just before has finished.
    await act(async () => {});
    // A strict comparison checks the class too, so another state with equal fields would fail.
    expect(cubit().state).toStrictEqual(new SearchQueryEmpty());
    expect(field()).toBeNull();
    // Closing changed the field's key, so this opening shows a newly built field, which must not
    // bring the old text back.
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(field()).toHaveValue('');
  });

  it('takes the back action while open, then leaves it to the navigator', async () => {
    const { user, navigator, bloc, queries } = await openBar();
    await user.type(field() as HTMLElement, 'tree');
    let used = false;
    // act gives the callback's result to nobody, so it is carried out through a variable.
    act(() => {
      used = navigator.handleBack();
    });
    expect(used).toBe(true);
    expect(bloc().state).toBeInstanceOf(SearchBarClosedState);
    expect(queries.at(-1)).toBe('');
    // The closed bar no longer listens for back and the screen is the only route, so nothing takes
    // this second action.
    expect(navigator.handleBack()).toBe(false);
  });

  it('leaves the back action of a page opened over it alone, and stays open underneath', async () => {
    const { navigator, bloc } = await openBar();
    // void drops the return value, since a returned promise would turn act into an asynchronous
    // call.
    act(() => void navigator.pushNamed('/gallery'));
    act(() => void navigator.handleBack());
    expect(navigator.stack).toHaveLength(1);
    expect(bloc().state).toBeInstanceOf(SearchBarOpenState);
  });

  it('takes keystrokes without re-rendering the bar or its field', async () => {
    const { user, queries, barCommits } = await openBar();
    // Counted after the opening, so that only commits caused by typing can make a difference.
    const commits = barCommits();
    await user.type(field() as HTMLElement, 'forest');
    expect(queries).toEqual(['f', 'fo', 'for', 'fore', 'fores', 'forest']);
    expect(field()).toHaveValue('forest');
    expect(barCommits()).toBe(commits);
  });

  it('puts the keyboard away on Enter and stays open', async () => {
    const { user, bloc } = await openBar();
    await user.type(field() as HTMLElement, 'tr{Enter}');
    expect(field()).not.toHaveFocus();
    expect(bloc().state).toBeInstanceOf(SearchBarOpenState);
  });
});
