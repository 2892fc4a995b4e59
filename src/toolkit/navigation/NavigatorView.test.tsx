// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorState } from './NavigatorState';
import { NavigatorView, useRoutePosition } from './NavigatorView';
import { PageRoute } from './routes';
import { showDialog } from './show-dialog';

afterEach(cleanup);

describe('NavigatorView', () => {
  // The view maps over the whole stack after every change, but the memoised route content receives
  // the same route and index for the pages that stay, so their builders do not run again.
  it('builds a page once: pushing and popping pages and dialogs over it leaves it as it was', () => {
    // Gains an entry each time Page renders, not just when it mounts, so an unwanted render of a
    // page beneath would show as a repeated name.
    const builds: string[] = [];
    function Page({ name }: { name: string }) {
      builds.push(name);
      const { index } = useRoutePosition();
      return <p>{`${name} at ${index}`}</p>;
    }
    const navigator = new NavigatorState({
      routes: new Map([['/', () => <Page name="start" />]]),
      initialRoute: '/',
      unknownRoute: () => null,
    });
    render(<NavigatorView navigator={navigator} />);
    expect(builds).toEqual(['start']);

    // Wrapping each change in act lets React finish rendering before the next step runs.
    act(() => void navigator.push(new PageRoute(() => <Page name="grid" />)));
    let closeDialog: () => void = () => undefined;
    act(() => {
      void showDialog(navigator, (close) => {
        closeDialog = () => close();
        return <Page name="dialog" />;
      });
    });
    act(() => closeDialog());
    act(() => void navigator.pop());

    expect(builds).toEqual(['start', 'grid', 'dialog']);
    expect(screen.getByText('start at 0')).toBeTruthy();
    // The popped page must be gone from the document: a text query would still find a page that
    // was merely hidden.
    expect(screen.queryByText('grid at 1')).toBeNull();
  });
});
