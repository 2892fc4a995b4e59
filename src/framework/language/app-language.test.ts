/*
 * Checks the language state holders through a real container, with either the failing repository
 * or one that answers from fixed values. The tests follow a load from its start through the
 * zero-delay wait to the value that listeners receive. They pin down when the language list loads,
 * when it is discarded and loaded again, and that a selection starts from a stored choice that has
 * already arrived.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from './AppLanguage';
import { AppLanguageConfig } from './AppLanguageConfigCubit';
import { AppLanguageContainer } from './AppLanguageContainer';
import { UnsupportedAppLanguageRepository, type AppLanguageRepository } from './AppLanguageRepository';
import type { AsyncValue } from './async-value';

/**
 * A zero timeout runs after the pending promise callbacks, so loads whose promises settle at once
 * have emitted by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const failure = (value: AsyncValue<unknown>) =>
  value.status === 'error' ? value.error.message : value.status;

/** A language store that answers from fixed values and counts its loads. */
class CountingRepository implements AppLanguageRepository {
  /**
   * Counts list loads only; reading the stored choice leaves it unchanged.
   */
  loads = 0;
  readonly configs: AppLanguageConfig[] = [];
  constructor(private readonly stored?: AppLanguage) {}
  async availableLanguages(config: AppLanguageConfig) {
    this.loads += 1;
    this.configs.push(config);
    return [new AppLanguage('es', 'Español')];
  }
  async storedLanguage() {
    return this.stored;
  }
}

describe('the app language state holders of this app', () => {
  it('derive an empty config', () => {
    expect(new AppLanguageContainer(new UnsupportedAppLanguageRepository()).config.state).toEqual(
      new AppLanguageConfig(),
    );
  });

  it('fail both loads with "AppLanguageRepository is not supported"', async () => {
    const container = new AppLanguageContainer(new UnsupportedAppLanguageRepository());
    const seen: string[] = [];
    const end = container.availableLanguages.watch((value) => seen.push(failure(value)));
    // This read creates the holder and starts its load, so it must come before the wait for the
    // failure to be there afterwards.
    expect(failure(container.loadSelectedLanguage.state)).toBe('loading');
    await settled();
    expect(failure(container.loadSelectedLanguage.state)).toBe('AppLanguageRepository is not supported');
    // There is no "loading" entry, because the first watch finds the state at loading already and
    // the load emits nothing but its outcome.
    expect(seen).toEqual(['AppLanguageRepository is not supported']);

    container.availableLanguages.refresh();
    await settled();
    // A refresh emits loading before the new load reports, which adds two entries to the first
    // one.
    expect(seen).toEqual([
      'AppLanguageRepository is not supported',
      'loading',
      'AppLanguageRepository is not supported',
    ]);
    expect(container.selectedLanguage.value).toBeUndefined();
    end();
  });
});

describe('AvailableLanguages', () => {
  it('loads while watched and again after nothing watched it', async () => {
    const repository = new CountingRepository();
    const available = new AppLanguageContainer(repository).availableLanguages;
    expect(repository.loads).toBe(0);
    const endFirst = available.watch(() => {});
    const endSecond = available.watch(() => {});
    await settled();
    // The second watcher raises the count from 1 to 2 and joins the first load instead of starting
    // its own.
    expect(repository.loads).toBe(1);
    expect(available.state.status).toBe('data');

    endFirst();
    endSecond();
    // The first end takes the watcher count from 2 to 1 and keeps the value; the second takes it
    // to 0, which resets the state to loading.
    expect(available.state.status).toBe('loading');
    available.watch(() => {});
    await settled();
    expect(repository.loads).toBe(2);
    expect(repository.configs[0]).toEqual(new AppLanguageConfig());
  });
});

describe('SelectedAppLanguageNotifier', () => {
  it('starts with a stored choice that has loaded and tells each change', async () => {
    const spanish = new AppLanguage('es', 'Español');
    const container = new AppLanguageContainer(new CountingRepository(spanish));
    // The bare read starts the load of the stored choice, so that it has arrived before the
    // notifier is created below.
    void container.loadSelectedLanguage;
    await settled();
    const selected = container.selectedLanguage;
    expect(selected.value).toBe(spanish);

    let changes = 0;
    selected.addListener(() => (changes += 1));
    selected.select(new AppLanguage('en', 'English'));
    selected.select(undefined);
    // Clearing the choice counts as a change too: Spanish to English, then English to undefined,
    // makes two.
    expect(changes).toBe(2);
  });
});
