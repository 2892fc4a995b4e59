import type { ReactNode } from 'react';
import { PageRoute, type NavigatorObserver, type Route, type RouteTable } from './routes';
import type { RestorationStore } from './restoration';

export interface NavigatorOptions {
  routes: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  restoration?: RestorationStore;
  /** Builds the page shown for a name that is not in the route table. */
  unknownRoute: (name: string) => ReactNode;
  /**
   * Builds the restorable page at "/<name>/<child>", opened within the named page (the photo viewer
   * on one photo), or undefined when there is none.
   */
  subPage?: (name: string, child: string) => PageRoute | undefined;
  /**
   * The location the app was opened at (see `RouteSettings.location`), null for the start page;
   * without one the recorded stack comes back as it was.
   */
  address?: string | null;
}

/**
 * At most this many pages come back after a reload, the most recent ones: a long walk through the
 * drawer must not make every later start rebuild it.
 */
export const maxRestoredPages = 20;

type StackListener = () => void;

/**
 * The app's navigator: a stack of page and dialog routes. Pushes and pops are told to the observers;
 * restorable pushes are recorded so that the stack can be rebuilt after a reload.
 */
export class NavigatorState {
  #stack: Route[] = [];
  readonly #listeners = new Set<StackListener>();
  readonly #observers: NavigatorObserver[];
  readonly #backInterceptors: (() => boolean)[] = [];
  /** The address the app was opened at when it leads to no page (the start page shows instead). */
  readonly unknownAddress: string | undefined;

  constructor(private readonly options: NavigatorOptions) {
    this.#observers = [...(options.observers ?? [])];
    const initial = this.#namedRoute(options.initialRoute, false);
    const address = options.address === options.initialRoute ? null : options.address;
    const restored = (options.restoration?.read() ?? [])
      .slice(-maxRestoredPages)
      .map((location) => this.routeAt(location))
      .filter((route) => route !== undefined);
    // The recorded stack belongs to this address (a reload); any other address (a link, a bookmark,
    // a new tab) opens its own page over the pages it was opened within.
    if (address === undefined || (restored.at(-1)?.location ?? null) === address) {
      this.#stack = [initial, ...restored];
    } else if (address === null) {
      this.#stack = [initial];
    } else {
      const { within, page } = this.#pagesAt(address);
      this.#stack = [initial, ...(within ? [within] : []), ...(page ? [page] : [])];
      if (!page) this.unknownAddress = address;
    }
  }

  /** The page at an address and the one it lies within ("/<name>" of "/<name>/<child>"), when known. */
  #pagesAt(address: string): { within: PageRoute | undefined; page: PageRoute | undefined } {
    const slash = address.indexOf('/', 1);
    return {
      within: slash > 0 ? this.routeAt(address.slice(0, slash)) : undefined,
      page: this.routeAt(address),
    };
  }

  /**
   * Opens the page at `address` over the stack, with the page it lies within, as a link opens it;
   * answers false, changing nothing, when the address leads to no page.
   */
  openAddress(address: string): boolean {
    const { within, page } = this.#pagesAt(address);
    if (!page) return false;
    if (within) void this.push(within);
    void this.push(page);
    return true;
  }

  get stack(): readonly Route[] {
    return this.#stack;
  }

  get currentRoute(): Route {
    const top = this.#stack[this.#stack.length - 1];
    if (!top) throw new Error('The navigator has no route.');
    return top;
  }

  /** Whether a back action would leave the current page for one below it. */
  canPop(): boolean {
    return this.#stack.length > 1;
  }

  subscribe(listener: StackListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push(this.#namedRoute(name, false) as Route<T>);
  }

  /** A push that survives a reload of the page: the route's name is recorded for restoration. */
  restorablePushNamed(name: string): void {
    void this.push(this.#namedRoute(name, true));
  }

  /** The restorable page at `location` ("/<name>" or "/<name>/<child>"), or undefined when there is none. */
  routeAt(location: string): PageRoute | undefined {
    const slash = location.indexOf('/', 1);
    if (slash < 0) return this.options.routes.has(location) ? this.#namedRoute(location, true) : undefined;
    const name = location.slice(0, slash);
    const child = location.slice(slash + 1);
    if (!this.options.routes.has(name) || child === '') return undefined;
    const route = this.options.subPage?.(name, child);
    if (route) route.location = location;
    return route;
  }

  /** The address of what the stack shows up to `depth`: the location of its topmost restorable page. */
  locationAt(depth: number = this.#stack.length - 1): string | undefined {
    for (let i = Math.min(depth, this.#stack.length - 1); i > 0; i--) {
      const route = this.#stack[i];
      if (route instanceof PageRoute && route.restorable) return route.location;
    }
    return undefined;
  }

  /** A page now shows something else that has an address of its own (the viewer moved to another photo). */
  relocate(route: PageRoute, location: string): void {
    if (!route.restorable || route.location === location) return;
    route.location = location;
    if (this.#stack.includes(route)) this.#changed();
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.#stack[this.#stack.length - 1] ?? null;
    route.opener = globalThis.document?.activeElement ?? null;
    this.#stack = [...this.#stack, route as Route];
    this.#changed();
    for (const observer of this.#observers) observer.didPush?.(route as Route, previous);
    return route.result;
  }

  /** Pops the top route with an optional result; the first page is never popped. */
  pop<T>(result?: T): boolean {
    if (!this.canPop()) return false;
    const route = this.#stack[this.#stack.length - 1] as Route<T>;
    this.#stack = this.#stack.slice(0, -1);
    this.#changed();
    route.complete(result);
    const previous = this.#stack[this.#stack.length - 1] ?? null;
    for (const observer of this.#observers) observer.didPop?.(route as Route, previous);
    return true;
  }

  /** Pops `route` if it is on top (a dialog closing itself must not close what was pushed over it). */
  popRoute<T>(route: Route<T>, result?: T): boolean {
    return this.currentRoute === route ? this.pop(result) : false;
  }

  /**
   * The system back action: interceptors (an open search bar) and the top route's own handler get it
   * first; otherwise the top route is popped. Returns false when nothing was left to pop (leave the app).
   */
  handleBack(): boolean {
    for (let i = this.#backInterceptors.length - 1; i >= 0; i--) {
      if (this.#backInterceptors[i]?.()) return true;
    }
    if (this.currentRoute.onBack?.()) return true;
    return this.pop();
  }

  /** Registers a back handler that runs before routes are popped; returns its removal. */
  addBackInterceptor(interceptor: () => boolean): () => void {
    this.#backInterceptors.push(interceptor);
    return () => {
      const index = this.#backInterceptors.lastIndexOf(interceptor);
      if (index >= 0) this.#backInterceptors.splice(index, 1);
    };
  }

  #namedRoute(name: string, restorable: boolean): PageRoute {
    const builder = this.options.routes.get(name);
    const build = builder ?? (() => this.options.unknownRoute(name));
    return new PageRoute(build, { name }, restorable && builder !== undefined);
  }

  #changed(): void {
    try {
      this.options.restoration?.write(
        this.#stack
          .slice(1)
          .filter((r): r is PageRoute => r instanceof PageRoute && r.restorable)
          .map((r) => r.location ?? '')
          .slice(-maxRestoredPages),
      );
    } catch {
      // A stack that cannot be recorded (quota, revoked storage) is still the stack: the page moves on.
    }
    for (const listener of [...this.#listeners]) listener();
  }
}
