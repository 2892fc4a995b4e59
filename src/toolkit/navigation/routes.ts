import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog';

export interface RouteSettings {
  /** The route's name when it was pushed by name; unnamed page routes and dialogs have none. */
  readonly name?: string;
  /**
   * Where a restorable page lives in the app's addresses: "/<route name>" or, for a page opened
   * within a named page, "/<route name>/<sub-page>" (the photo viewer on one photo).
   */
  readonly location?: string;
}

let nextRouteId = 1;

/** One entry of the navigator's stack. `result` settles when the route is popped. */
export abstract class Route<T = unknown> {
  abstract readonly kind: RouteKind;
  readonly id = nextRouteId++;
  readonly result: Promise<T | undefined>;
  #resolve!: (value: T | undefined) => void;

  protected constructor(
    readonly build: () => ReactNode,
    readonly settings: RouteSettings = {},
  ) {
    this.result = new Promise((resolve) => (this.#resolve = resolve));
  }

  /** Back handling of the route itself: return true to keep the route (the back press was used). */
  onBack?: () => boolean;

  /** What had the keyboard focus when the route was pushed: it gets the focus back when the route goes. */
  opener: Element | null = null;

  complete(value: T | undefined): void {
    this.#resolve(value);
  }
}

export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page';
  /** The page's address (see `RouteSettings.location`); the navigator moves it as the page changes what it shows. */
  location: string | undefined;

  constructor(
    build: () => ReactNode,
    settings: RouteSettings = {},
    /** Recorded for restoration: the page stack comes back after a reload. */
    readonly restorable = false,
    readonly fullscreenDialog = false,
  ) {
    super(build, settings);
    this.location = restorable ? (settings.location ?? settings.name) : undefined;
  }
}

export class DialogRoute<T = unknown> extends Route<T> {
  readonly kind = 'dialog';

  constructor(
    build: () => ReactNode,
    /** Whether a tap on the barrier (outside the dialog) closes it. */
    readonly barrierDismissible = true,
  ) {
    super(build, {});
  }
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
}

export type RouteTable = ReadonlyMap<string, () => ReactNode>;
