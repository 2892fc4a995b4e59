import { describe, expect, it } from 'vitest';
import { DialogRoute, memoryRestorationStore, NavigatorState, PageRoute, type Route } from './';
import { showDialog } from './show-dialog';

function navigatorWith(restored: string[] = []) {
  const events: string[] = [];
  const describeRoute = (r: Route | null) => (r ? `${r.kind}:${r.settings.name ?? 'unnamed'}` : 'none');
  const restoration = memoryRestorationStore(restored);
  const navigator = new NavigatorState({
    routes: new Map([
      ['/dash', () => 'dash'],
      ['/gallery', () => 'gallery'],
      ['/about', () => 'about'],
    ]),
    initialRoute: '/dash',
    restoration,
    unknownRoute: (name) => `missing ${name}`,
    observers: [
      {
        didPush: (r, p) => events.push(`push ${describeRoute(r)} over ${describeRoute(p)}`),
        didPop: (r, p) => events.push(`pop ${describeRoute(r)} back to ${describeRoute(p)}`),
      },
    ],
  });
  return { navigator, events, restoration };
}

describe('NavigatorState', () => {
  it('starts with only the initial page and never pops it', () => {
    const { navigator } = navigatorWith();
    expect(navigator.stack.map((r) => r.settings.name)).toEqual(['/dash']);
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(navigator.handleBack()).toBe(false);
  });

  it('tells observers of named, unnamed and dialog pushes and pops with the previous route', async () => {
    const { navigator, events } = navigatorWith();
    navigator.restorablePushNamed('/gallery');
    void navigator.push(new PageRoute(() => 'viewer'));
    const answer = showDialog<string>(navigator, () => 'dialog');
    navigator.pop('yes');
    navigator.handleBack();
    navigator.handleBack();
    expect(await answer).toBe('yes');
    expect(events).toEqual([
      'push page:/gallery over page:/dash',
      'push page:unnamed over page:/gallery',
      'push dialog:unnamed over page:unnamed',
      'pop dialog:unnamed back to page:unnamed',
      'pop page:unnamed back to page:/gallery',
      'pop page:/gallery back to page:/dash',
    ]);
  });

  it('records only restorable pushes and rebuilds the stack from them', () => {
    const { navigator, restoration } = navigatorWith();
    navigator.restorablePushNamed('/gallery');
    void navigator.pushNamed('/about');
    void navigator.push(new PageRoute(() => 'viewer'));
    expect(restoration.read()).toEqual(['/gallery']);
    const restored = navigatorWith(restoration.read()).navigator;
    expect(restored.stack.map((r) => r.settings.name)).toEqual(['/dash', '/gallery']);
    expect(restored.canPop()).toBe(true);
  });

  it('shows a clear page for a route name missing from the table', () => {
    const { navigator } = navigatorWith();
    void navigator.pushNamed('/nowhere');
    expect(navigator.currentRoute.build()).toBe('missing /nowhere');
  });

  it('lets back interceptors and a route handler use the back press before popping', () => {
    const { navigator } = navigatorWith();
    navigator.restorablePushNamed('/gallery');
    let searchOpen = true;
    const remove = navigator.addBackInterceptor(() => {
      if (!searchOpen) return false;
      searchOpen = false;
      return true;
    });
    expect(navigator.handleBack()).toBe(true);
    expect(navigator.stack).toHaveLength(2);
    const dialog = new DialogRoute(() => 'notice', false);
    let acknowledged = 0;
    dialog.onBack = () => (acknowledged++, true);
    void navigator.push(dialog);
    navigator.handleBack();
    expect(acknowledged).toBe(1);
    expect(navigator.currentRoute).toBe(dialog);
    remove();
  });

  it('closes only the dialog a close call belongs to', () => {
    const { navigator } = navigatorWith();
    let close: (r?: string) => void = () => {};
    void showDialog<string>(navigator, (c) => ((close = c), 'first'));
    navigator.restorablePushNamed('/gallery');
    close('late');
    expect(navigator.currentRoute.settings.name).toBe('/gallery');
  });
});
