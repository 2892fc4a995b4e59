/*
 * Checks the About screen in two ways: through the harness's whole app at the `/about` route, and
 * by drawing the widget alone with an altered model. The harness's `links` object is shared by the
 * tests, which set whether an address can be opened and then read which ones were.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { TestAppScopes } from '@/testing/app-root';
import { beforeAll, afterEach, describe, expect, it } from 'vitest';
import { appModel, links, renderScreens } from '@/testing/screens-harness';
import { NavigatorState, NavigatorView } from '@/toolkit/navigation';
import { ModelScopes } from '@/builder/composition-root';
import { AboutActivityWidget } from './AboutActivityWidget';
import type { AboutModel } from './AboutModel';
import { preloadDeferredViews } from '@/testing/deferred-views';

beforeAll(preloadDeferredViews);

const aboutModel = appModel.modelByRoute('/about') as AboutModel;

afterEach(() => {
  // Setting the length to 0 empties the array in place, so the harness and the tests keep hold of
  // the same one.
  links.opened.length = 0;
  links.openable = true;
});

describe('the About screen', () => {
  it('shows the versions, the names, the developer page and privacy choices buttons, and nothing else in its bar', async () => {
    renderScreens({ initialRoute: '/about' });
    // The screen's code arrives apart from the app's (its page stands in with a progress meanwhile).
    await screen.findByText('VERSION 2.83.4 / 2.9.6');
    const page = screen.getByRole('main', { name: 'About page' });
    expect(within(page).getByRole('heading', { level: 1, name: 'About' })).toBeInTheDocument();
    expect(within(page).getByText('VERSION 2.83.4 / 2.9.6')).toBeInTheDocument();
    expect(within(page).getByRole('heading', { level: 2, name: 'Fondos Lindos HD' })).toBeInTheDocument();
    expect(within(page).getByText('Estudio Aurora Apps')).toBeInTheDocument();
    // No About action of its own, no search, no back control on the first page. The shipped app asks
    // for consent at start, so its answer can be changed here.
    expect(
      within(page)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(["DEVELOPER'S PAGE (AD)", 'Privacy choices']);
    expect(page.querySelector<HTMLElement>('.activity-frame__bottom')?.style.height).toBe('0px');
  });

  it.each([
    [true, ['https://hub.example.com/developers/estudio-aurora-apps']],
    [false, []],
  ])('the button, when the page can be opened: %s, opens %j', async (openable, opened) => {
    links.openable = openable;
    renderScreens({ initialRoute: '/about' });
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // Opening waits for `canOpen` first, so the list is checked after this empty async `act` has
    // let pending promises run. When `canOpen` says no, the rejection ends in the button's own
    // `catch` and the list stays empty.
    await act(async () => {});
    expect(links.opened).toEqual(opened);
  });

  it.each([
    [undefined, 'transparent'],
    ['downloaded_assets/bg.jpg', 'rgba(0, 0, 0, 0.45)'],
  ])('with background image %s the veil is %s', (backgroundImage, veil) => {
    // Keeps the prototype, where the getters `kind` and `activityName` live, then copies the own
    // fields. `backgroundImage` comes last and wins, and the shared `aboutModel` stays unchanged.
    const model = Object.assign(
      Object.create(Object.getPrototypeOf(aboutModel) as object) as AboutModel,
      aboutModel,
      {
        backgroundImage,
      },
    );
    // A navigator with this single route draws the altered model; going through the app would draw
    // its registered one.
    const navigator = new NavigatorState({
      routes: new Map([['/about', () => <AboutActivityWidget model={model} />]]),
      initialRoute: '/about',
      unknownRoute: () => null,
    });
    render(
      <TestAppScopes>
        <ModelScopes appModel={appModel}>
          <NavigatorView navigator={navigator} />
        </ModelScopes>
      </TestAppScopes>,
    );
    expect(document.querySelector<HTMLElement>('.about-veil')?.style.backgroundColor).toBe(veil);
  });
});
