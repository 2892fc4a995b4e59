import type { LinkLauncher } from '@/platform/links';
import type { PreferenceStore } from '@/platform/preferences';
import { scopeKey } from '@/toolkit/state/scope';
import type { NavigatorState } from '@/toolkit/navigation';
import type { AppModel } from '../models/AppModel';
import type { RateAppConfig } from '../models/config-records';
import { RatingPrompt } from './prompt/RatingPrompt';
import { openStorePage } from './store-page';

/** The buttons of the rating dialog; a dialog closed without one counts as "Maybe later". */
export type RatingAnswer = 'rate' | 'maybeLater' | 'noThanks';

/** Where a check runs: the screen's navigator and whether the screen is still shown. */
export interface RatingCheckContext {
  readonly navigator: NavigatorState;
  isMounted(): boolean;
}

export interface RateAppDeps {
  store(): PreferenceStore;
  links(): LinkLauncher;
  now(): number;
  /** Shows the rating dialog; settles with the button pressed, or undefined when it was dismissed. */
  askForRating(navigator: NavigatorState, message: string): Promise<RatingAnswer | undefined>;
  log(message: string): void;
}

export interface RateAppOptions {
  /** Host of the store's web pages, used when no store app can open the page. */
  storeWebHost: string;
}

interface RatingSession {
  readonly prompt: RatingPrompt;
  readonly config: RateAppConfig;
  readonly options: RateAppOptions;
}

const answerEvents = {
  rate: 'ratePressed',
  maybeLater: 'maybeLaterPressed',
  noThanks: 'noThanksPressed',
} as const;

/** The app-wide rating prompt: set up once at start, asked after every activity frame. */
export class RateApp {
  #config: RateAppConfig | undefined;
  #session: RatingSession | undefined;
  #initialized = false;
  #dialogOpen = false;
  readonly #initializedListeners = new Set<() => void>();

  constructor(private readonly deps: RateAppDeps) {}

  get config(): RateAppConfig | undefined {
    return this.#config;
  }

  /** True once the stored counters have been loaded, for the rest of the run. */
  get isInitialized(): boolean {
    return this.#initialized;
  }

  /** Sets the prompt up and starts loading its counters; returns at once. Only one call is allowed. */
  init(appModel: Pick<AppModel, 'rateAppConfig'>, options: RateAppOptions): void {
    if (this.#config) throw new Error('RateApp has already been initialised.');
    const config = appModel.rateAppConfig;
    this.#config = config;
    if (!config.enabled) return;
    const prompt = new RatingPrompt(
      {
        preferencesPrefix: 'rateApp_',
        minDays: config.minDays,
        remindDays: config.remindDays,
        minLaunches: 0,
        remindLaunches: 0,
        storeIdentifier: config.storeId,
      },
      { store: this.deps.store(), now: () => this.deps.now(), log: (m) => this.deps.log(m) },
    );
    this.#session = { prompt, config, options };
    prompt.start().then(
      () => {
        this.#initialized = true;
        for (const listener of [...this.#initializedListeners]) listener();
        this.#initializedListeners.clear();
      },
      (error: unknown) => this.deps.log(`Rating prompt could not start: ${String(error)}`),
    );
  }

  /** Calls `listener` once, when the counters have been loaded. */
  onInitialized(listener: () => void): () => void {
    if (this.#initialized) return () => {};
    this.#initializedListeners.add(listener);
    return () => this.#initializedListeners.delete(listener);
  }

  /**
   * Shows the rating dialog over the screen when it is due. Screens check after every frame, so a
   * dialog that is already open must not be joined by another one.
   */
  checkAndShow(context: RatingCheckContext): void {
    const session = this.#session;
    if (!this.#initialized || !session || this.#dialogOpen || !session.prompt.shouldOpenDialog()) return;
    this.#dialogOpen = true;
    this.#showDialog(session, context)
      .catch((error: unknown) => this.deps.log(`Rating prompt failed: ${String(error)}`))
      .finally(() => (this.#dialogOpen = false));
  }

  async #showDialog({ prompt, config, options }: RatingSession, context: RatingCheckContext): Promise<void> {
    await prompt.signal('dialogOpened');
    if (!context.isMounted()) {
      await prompt.signal('maybeLaterPressed');
      return;
    }
    const answer = (await this.deps.askForRating(context.navigator, config.message)) ?? 'maybeLater';
    // The answer is taken in before the write completes, so the prompt is no longer due when the
    // screens below rebuild after the dialog has gone.
    await prompt.signal(answerEvents[answer]);
    if (answer !== 'rate') return;
    try {
      await openStorePage(this.deps.links(), config.storeId, options.storeWebHost);
    } catch (error) {
      this.deps.log(`Could not open the store page: ${String(error)}`);
    }
  }
}

/** The app's one rating prompt, made by the composition root; frames read it from its scope. */
export const rateAppKey = scopeKey<RateApp>('RateApp');
