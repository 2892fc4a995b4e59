// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorState } from './NavigatorState';
import { NavigatorView, useIsTopRoute } from './NavigatorView';
import { PageRoute } from './routes';
import { showDialog } from './show-dialog';

afterEach(cleanup);

function Probe({ name }: { name: string }) {
  // One string holds both the name and the answer, because `getByText` matches an element's whole
  // text by default.
  return <p>{`${name} ${useIsTopRoute() ? 'on top' : 'covered'}`}</p>;
}

describe('useIsTopRoute', () => {
  it('is true only for the route at the top: a page pushed over it or a dialog covers it', async () => {
    const navigator = new NavigatorState({
      routes: new Map([['/', () => <Probe name="start" />]]),
      initialRoute: '/',
      unknownRoute: () => null,
    });
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByText('start on top')).toBeTruthy();

    // Replaced once the dialog's builder runs, since `close` is handed out only as the builder's
    // argument.
    let closeDialog: () => void = () => undefined;
    act(() => {
      void showDialog(navigator, (close) => {
        closeDialog = () => close();
        return <Probe name="dialog" />;
      });
    });
    // The covered page is still mounted, so its probe must have rendered again with the new
    // answer.
    expect(screen.getByText('start covered')).toBeTruthy();
    expect(screen.getByText('dialog on top')).toBeTruthy();
    act(() => closeDialog());
    expect(screen.getByText('start on top')).toBeTruthy();

    // `push` returns a promise that waits for the route to be popped; `void` keeps `act` from
    // receiving it and turning asynchronous.
    act(() => void navigator.push(new PageRoute(() => <Probe name="viewer" />)));
    expect(screen.getByText('start covered', { exact: true })).toBeTruthy();
    expect(screen.getByText('viewer on top')).toBeTruthy();
    act(() => {
      navigator.pop();
    });
    expect(screen.getByText('start on top')).toBeTruthy();
  });

  // With no navigator above it the hook must answer true instead of throwing, so a view can also
  // be rendered on its own.
  it('counts a view outside any navigator as on top', () => {
    render(<Probe name="alone" />);
    expect(screen.getByText('alone on top')).toBeTruthy();
  });
});
