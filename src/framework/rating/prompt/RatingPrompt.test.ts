/*
 * Exercises the prompt's rules and its storage together, with a memory store and a clock moved by
 * hand. Each launch builds a new prompt over the same store, so only written values pass from one
 * start to the next. The table runs scripts of launches, events and due checks and compares the
 * whole store at the end. The later tests damage the stored values, make reads or writes fail, or
 * send two answers without waiting between them.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '@/testing/platform/memory-preference-store';
import type { RatingEvent } from './conditions';
import { RatingPrompt } from './RatingPrompt';
import { dayMillis } from './RatingPromptSettings';

const day0 = Date.UTC(2026, 0, 10, 9, 0, 0);
const settings = {
  preferencesPrefix: 'rateApp_',
  minDays: 1,
  remindDays: 1,
  minLaunches: 0,
  remindLaunches: 0,
  storeIdentifier: 'com.example.app',
};

/** One installation: a store that survives launches and a clock the test moves. */
class Installation {
  readonly store = new MemoryPreferenceStore();
  readonly logs: string[] = [];
  now = day0;
  prompt: RatingPrompt | undefined;

  async launch(at: number): Promise<RatingPrompt> {
    this.now = at;
    this.prompt = new RatingPrompt(settings, {
      store: this.store,
      // Read through the closure, so moving the installation's time also moves the clock of a
      // prompt already running.
      now: () => this.now,
      log: (line) => this.logs.push(line),
    });
    // Start settles after the values are read, the launch is counted and the result is written, so
    // the next step finds the store up to date.
    await this.prompt.start();
    return this.prompt;
  }

  stored() {
    return Object.fromEntries(this.store.values);
  }
}

/**
 * Each variant has a property name of its own, and the test loop picks its branch by that name.
 */
type Step = { launchAt: number } | { event: RatingEvent } | { at: number; due: boolean };

describe('RatingPrompt', () => {
  // The dates follow from minDays and remindDays of 1: a first launch at day0 stores day0 + 1 day,
  // and "Maybe later" at day0 + 2 days stores day0 + 3 days. The prompt needs a moment later than
  // the date, hence the checks at exactly that date and 1 ms after it. With minLaunches at 0 the
  // launch count never holds the prompt back.
  it.each<[string, Step[], Record<string, string>]>([
    [
      'a fresh installation is not due on its first day',
      [{ launchAt: day0 }, { at: day0, due: false }, { at: day0 + dayMillis, due: false }],
      {
        rateApp_minimumDate: String(day0 + dayMillis),
        rateApp_launches: '1',
        rateApp_doNotOpenAgain: 'false',
      },
    ],
    [
      'a start two days later is due, and every start counts',
      [{ launchAt: day0 }, { launchAt: day0 + 2 * dayMillis }, { at: day0 + 2 * dayMillis, due: true }],
      {
        rateApp_minimumDate: String(day0 + dayMillis),
        rateApp_launches: '2',
        rateApp_doNotOpenAgain: 'false',
      },
    ],
    [
      '"Maybe later" (or a dismissal) moves the date one day from now',
      [
        { launchAt: day0 },
        { launchAt: day0 + 2 * dayMillis },
        { event: 'maybeLaterPressed' },
        { at: day0 + 3 * dayMillis, due: false },
        { at: day0 + 3 * dayMillis + 1, due: true },
      ],
      {
        rateApp_minimumDate: String(day0 + 3 * dayMillis),
        rateApp_launches: '2',
        rateApp_doNotOpenAgain: 'false',
      },
    ],
    [
      '"No thanks" is forever',
      [
        { launchAt: day0 },
        { launchAt: day0 + 2 * dayMillis },
        { event: 'noThanksPressed' },
        { launchAt: day0 + 400 * dayMillis },
        { at: day0 + 400 * dayMillis, due: false },
      ],
      {
        rateApp_minimumDate: String(day0 + dayMillis),
        rateApp_launches: '3',
        rateApp_doNotOpenAgain: 'true',
      },
    ],
    [
      '"Rate" is forever too',
      [
        { launchAt: day0 },
        { launchAt: day0 + 2 * dayMillis },
        { event: 'ratePressed' },
        { at: day0 + 9 * dayMillis, due: false },
      ],
      {
        rateApp_minimumDate: String(day0 + dayMillis),
        rateApp_launches: '2',
        rateApp_doNotOpenAgain: 'true',
      },
    ],
    [
      'opening the dialog changes nothing',
      [{ launchAt: day0 + 2 * dayMillis }, { event: 'dialogOpened' }],
      {
        rateApp_minimumDate: String(day0 + 3 * dayMillis),
        rateApp_launches: '1',
        rateApp_doNotOpenAgain: 'false',
      },
    ],
  ])('%s', async (_case, steps, finallyStored) => {
    const installation = new Installation();
    for (const step of steps) {
      // Launches and signals are awaited, so their write-backs are over before the next step moves
      // the clock.
      if ('launchAt' in step) await installation.launch(step.launchAt);
      else if ('event' in step) await installation.prompt?.signal(step.event);
      else {
        installation.now = step.at;
        expect(installation.prompt?.shouldOpenDialog(), `due at ${step.at - day0} ms`).toBe(step.due);
      }
    }
    // The whole store is compared, so a stray extra key would fail the row as well.
    expect(installation.stored()).toEqual(finallyStored);
  });

  it.each([
    [
      'not numbers',
      { rateApp_minimumDate: 'soon', rateApp_launches: 'many', rateApp_doNotOpenAgain: 'maybe' },
    ],
    [
      'of the wrong kind',
      { rateApp_minimumDate: '4.5', rateApp_launches: 'true', rateApp_doNotOpenAgain: '1' },
    ],
    [
      'out of range',
      { rateApp_minimumDate: '1e400', rateApp_launches: '99999999999999999999', rateApp_doNotOpenAgain: '' },
    ],
  ])('reads stored values that are %s as absent and writes sound ones back', async (_case, corrupted) => {
    const installation = new Installation();
    // The strings go straight into the map, past setInt and setBool, which take typed values.
    for (const [key, value] of Object.entries(corrupted)) installation.store.values.set(key, value);
    const prompt = await installation.launch(day0);
    expect(prompt.shouldOpenDialog()).toBe(false);
    // The absent date becomes day0 + 1 day, the absent count starts at 0 and this launch makes it
    // 1, and the absent flag becomes false. The write-back of that launch replaces all three
    // damaged strings.
    expect(installation.stored()).toEqual({
      rateApp_minimumDate: String(day0 + dayMillis),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
  });

  it('starts as if nothing were stored when the store cannot be read', async () => {
    const installation = new Installation();
    installation.store.getInt = () => Promise.reject(new Error('disk error'));
    installation.store.getBool = () => Promise.reject(new Error('disk error'));
    const prompt = await installation.launch(day0 + 5 * dayMillis);
    // The fallback date is 5 + 1 = 6 days after day0. One day more would land exactly on it and
    // not be due, so the extra millisecond is needed.
    installation.now += dayMillis + 1;
    expect(prompt.shouldOpenDialog()).toBe(true);
  });

  it('keeps the later answer when an earlier write is still under way', async () => {
    const installation = new Installation();
    // The launch writes back too; awaiting it before setInt is replaced keeps its write out of the
    // call count.
    const prompt = await installation.launch(day0 + 2 * dayMillis);
    let releaseFirst = () => {};
    const firstWriteHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    // Bound because the replacement calls it as a plain function, which would otherwise lose its
    // store.
    const realSetInt = installation.store.setInt.bind(installation.store);
    let calls = 0;
    installation.store.setInt = async (key, value) => {
      if (calls++ === 0) await firstWriteHeld;
      await realSetInt(key, value);
    };
    installation.now = day0 + 2 * dayMillis;
    const first = prompt.signal('maybeLaterPressed');
    installation.now = day0 + 5 * dayMillis;
    const second = prompt.signal('maybeLaterPressed');
    releaseFirst();
    await Promise.all([first, second]);
    // The second answer came at day0 + 5 days and adds one remind day; the first answer's day0 + 3
    // must not be what remains.
    expect(installation.stored().rateApp_minimumDate).toBe(String(day0 + 6 * dayMillis));
  });

  it('logs a value that cannot be stored and still stores the others', async () => {
    const installation = new Installation();
    // Replaced before the launch, because the launch's own write-back is the one meant to fail.
    installation.store.setBool = () => Promise.reject(new Error('quota'));
    await installation.launch(day0);
    expect(installation.stored()).toEqual({
      rateApp_minimumDate: String(day0 + dayMillis),
      rateApp_launches: '1',
    });
    // There is one line only: the "saved" event after the write-back changes no condition, so no
    // second attempt follows.
    expect(installation.logs).toEqual(['Rating prompt could not store a value: Error: quota']);
  });
});
