/*
 * Drives RateApp from init to a stored answer without drawing anything. The setup seeds a memory
 * store so that the prompt is already due, records the questions asked, the links opened and the
 * lines logged, and hands back a function that answers the pending question. A typical test waits
 * for the counters to load, runs a check, answers, then compares the stored strings or the
 * records. The clock stands still within a test, so a date moves only because an answer was
 * handled.
 */
import { describe, expect, it } from 'vitest';
import type { LinkLauncher } from '@/platform/links';
import { MemoryPreferenceStore } from '@/testing/platform/memory-preference-store';
import { NavigatorState } from '@/toolkit/navigation';
import { RateAppConfig } from '../models/config-records';
import { RateApp, type RatingCheckContext } from './RateApp';
import type { RatingAnswer } from './RateApp';
import { dayMillis } from './prompt/RatingPromptSettings';

const day0 = Date.UTC(2026, 0, 10);
const message = 'Si te gusta esta aplicación, ¿te importaría calificarla?';
const config = (enabled = true) => new RateAppConfig(enabled, false, 1, 1, 'com.example.app', message);

class RecordingLauncher implements LinkLauncher {
  readonly opened: string[] = [];
  constructor(private readonly storeApp: boolean) {}
  async canOpen(url: string) {
    // Only a market address depends on the flag, so with no store app the launcher still accepts
    // the web page.
    return this.storeApp || !url.startsWith('market:');
  }
  async open(url: string) {
    this.opened.push(url);
  }
}

/**
 * A zero timer fires after the queued promise callbacks, including those they queue in turn, so
 * one wait covers a whole chain of promise steps.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A rating prompt on its second day, with a dialog whose answer the test gives. */
function secondDay({ storeApp = false, enabled = true } = {}) {
  const store = new MemoryPreferenceStore();
  // This date lies one day before the fixed clock at day0 + 2 days, so the prompt is due as soon
  // as it has loaded.
  store.values.set('rateApp_minimumDate', String(day0 + dayMillis));
  store.values.set('rateApp_launches', '1');
  const links = new RecordingLauncher(storeApp);
  const asked: string[] = [];
  const logs: string[] = [];
  // Does nothing until a question is asked; askForRating then puts that question's resolve
  // function here.
  let answer: (value: RatingAnswer | undefined) => void = () => {};
  const rateApp = new RateApp({
    store: () => store,
    links: () => links,
    now: () => day0 + 2 * dayMillis,
    askForRating: (_navigator, text) => {
      asked.push(text);
      return new Promise((resolve) => (answer = resolve));
    },
    log: (line) => logs.push(line),
  });
  rateApp.init({ rateAppConfig: config(enabled) }, { storeWebHost: 'store.example' });
  const navigator = new NavigatorState({ routes: new Map(), initialRoute: '/', unknownRoute: () => null });
  const context: RatingCheckContext = { navigator, isMounted: () => true };
  // Loading cannot finish before this function returns, so the listener is added in time. With the
  // prompt switched off this promise stays pending and must not be awaited.
  const initialized = new Promise<void>((resolve) => rateApp.onInitialized(resolve));
  /** Answers the open dialog and lets the prompt finish handling it. */
  const answerWith = async (value: RatingAnswer | undefined) => {
    // The question comes only after an awaited signal; answering sooner would call the empty
    // function and leave the dialog open.
    await settled();
    answer(value);
    await settled();
  };
  return { rateApp, store, links, asked, logs, context, initialized, answerWith };
}

describe('RateApp', () => {
  it('allows only one init', () => {
    const { rateApp } = secondDay();
    expect(() => rateApp.init({ rateAppConfig: config() }, { storeWebHost: 'x' })).toThrow(/already/);
    // The second init throws before it changes anything, so the first config is still held.
    expect(rateApp.config).toEqual(config());
  });

  it('does nothing until its counters have loaded', async () => {
    const { rateApp, asked, context, initialized } = secondDay();
    expect(rateApp.isInitialized).toBe(false);
    // This early check is dropped, not remembered: after loading, nothing is asked until a new
    // check comes.
    rateApp.checkAndShow(context);
    await initialized;
    expect(asked).toEqual([]);
    rateApp.checkAndShow(context);
    // One microtask is enough, because no condition reacts to the opening event and its signal is
    // already resolved.
    await Promise.resolve();
    expect(asked).toEqual([message]);
  });

  it('never opens a second dialog while one is open, however often screens check', async () => {
    const { rateApp, asked, context, initialized, answerWith } = secondDay();
    await initialized;
    for (let i = 0; i < 5; i++) {
      rateApp.checkAndShow(context);
      await Promise.resolve();
    }
    expect(asked).toHaveLength(1);
    await answerWith('maybeLater');
    // The answer moved the date to day0 + 3 days while the clock stays at day0 + 2, so the prompt
    // is no longer due although no dialog is open.
    rateApp.checkAndShow(context);
    await Promise.resolve();
    expect(asked).toHaveLength(1);
  });

  it.each<[string, RatingAnswer | undefined, Record<string, string>]>([
    ['"Maybe later"', 'maybeLater', { rateApp_minimumDate: String(day0 + 3 * dayMillis) }],
    ['a dismissal', undefined, { rateApp_minimumDate: String(day0 + 3 * dayMillis) }],
    ['"No thanks"', 'noThanks', { rateApp_doNotOpenAgain: 'true' }],
    ['"Rate"', 'rate', { rateApp_doNotOpenAgain: 'true' }],
  ])('stores the answer %s', async (_case, answer, expected) => {
    const { rateApp, store, context, initialized, answerWith } = secondDay();
    await initialized;
    rateApp.checkAndShow(context);
    await answerWith(answer);
    // Loading raised the stored count from 1 to 2, and "Maybe later" subtracts a remind count of
    // 0, so 2 holds in every row.
    expect(Object.fromEntries(store.values)).toMatchObject({ rateApp_launches: '2', ...expected });
  });

  it.each([
    ['the store app when there is one', true, 'market://details?id=com.example.app'],
    ['the store web page otherwise', false, 'https://store.example/store/apps/details?id=com.example.app'],
  ])('"Rate" opens %s', async (_case, storeApp, url) => {
    const { rateApp, links, context, initialized, answerWith } = secondDay({ storeApp });
    await initialized;
    rateApp.checkAndShow(context);
    await answerWith('rate');
    expect(links.opened).toEqual([url]);
  });

  it('keeps "Rate" stored when the store page cannot be opened', async () => {
    const { rateApp, links, store, logs, context, initialized, answerWith } = secondDay();
    links.open = () => Promise.reject(new Error('no browser'));
    await initialized;
    rateApp.checkAndShow(context);
    await answerWith('rate');
    // The answer is written before the store page is tried, so a failed opening costs only a log
    // line.
    expect(store.values.get('rateApp_doNotOpenAgain')).toBe('true');
    expect(logs).toEqual(['Could not open the store page: Error: no browser']);
  });

  it('counts a screen that has gone meanwhile as a dismissal', async () => {
    const { rateApp, asked, store, context, initialized } = secondDay();
    await initialized;
    rateApp.checkAndShow({ ...context, isMounted: () => false });
    await settled();
    expect(asked).toEqual([]);
    expect(store.values.get('rateApp_minimumDate')).toBe(String(day0 + 3 * dayMillis));
  });

  it('stays idle when the prompt is switched off', async () => {
    const { rateApp, asked, store, context } = secondDay({ enabled: false });
    await settled();
    rateApp.checkAndShow(context);
    expect(rateApp.isInitialized).toBe(false);
    expect(asked).toEqual([]);
    // A disabled config makes init return before it builds a prompt, so this launch is not
    // counted.
    expect(store.values.get('rateApp_launches')).toBe('1');
  });
});
