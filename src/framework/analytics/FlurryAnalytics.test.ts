/*
 * Pins the exact sequence of SDK calls made at launch and shows that SDK failures stay inside the
 * wrapper. A recording bridge writes each call as one string into a list, which the tests compare
 * whole, so a missing, extra or reordered call fails. The last test runs the console bridge
 * instead and matches its lines against the same sequence.
 */
import { describe, expect, it } from 'vitest';
import { ConsoleFlurryBridge } from '@/platform/flurry/console-flurry-bridge';
import type { FlurryBridge } from '@/platform/flurry';
import { FlurryAnalytics } from './FlurryAnalytics';

const app = {
  flurryAndroidApiKey: 'QX7V2M9KD4RT8PLN3BWZ',
  projectId: '1988757',
  builderVersion: '2.83.4',
  packageName: 'com.fondoslindos.hd',
};

/** Records each call with its arguments; `failing` names calls that throw, as a broken SDK might. */
function recordingBridge(
  failing: readonly string[] = [],
  status: Promise<'recorded'> = Promise.resolve('recorded'),
) {
  const calls: string[] = [];
  const record = (name: string, ...args: unknown[]) => {
    // Recorded before the throw, so a failing call still shows in the list and one expected
    // sequence serves the runs with and without failures.
    calls.push(`${name} ${JSON.stringify(args)}`);
    if (failing.includes(name)) throw new Error(`${name} failed`);
  };
  const bridge: FlurryBridge = {
    build: (apiKey) => record('build', apiKey),
    setReportLocation: (enabled) => record('setReportLocation', enabled),
    setIncludeBackgroundSessionsInMetrics: (enabled) =>
      record('setIncludeBackgroundSessionsInMetrics', enabled),
    setDataSaleOptOut: (optOut) => record('setDataSaleOptOut', optOut),
    setUserId: (userId) => record('setUserId', userId),
    setVersionName: (versionName) => record('setVersionName', versionName),
    // The comma expression records first and then returns `status`: naming `logEvent` as failing
    // throws synchronously, while a rejected `status` fails later, as a promise.
    logEvent: (name, parameters) => (record('logEvent', name, parameters), status),
  };
  return { bridge, calls };
}

const expectedCalls = [
  'build ["QX7V2M9KD4RT8PLN3BWZ"]',
  'setReportLocation [false]',
  'setIncludeBackgroundSessionsInMetrics [false]',
  'setDataSaleOptOut [true]',
  'setUserId ["1988757"]',
  'setVersionName ["2.83.4"]',
  'logEvent ["v3-app-launch",{"builderVersion":"2.83.4","packageName":"com.fondoslindos.hd","projectId":"1988757"}]',
];

describe('FlurryAnalytics', () => {
  it('configures the agent with the Android key, in order, then logs the launch', () => {
    const { bridge, calls } = recordingBridge();
    new FlurryAnalytics(bridge).configureAndLogLaunch(app);
    expect(calls).toEqual(expectedCalls);
  });

  // The cases cover the first call, one in the middle and the last, so a failure is tried with
  // calls after it, on both sides of it and before it.
  it.each([['build'], ['setDataSaleOptOut'], ['logEvent']])(
    'makes every other call when %s throws',
    (failing) => {
      const { bridge, calls } = recordingBridge([failing]);
      expect(() => new FlurryAnalytics(bridge).configureAndLogLaunch(app)).not.toThrow();
      expect(calls).toEqual(expectedCalls);
    },
  );

  it('hands events to the SDK and absorbs a failed status', async () => {
    const { bridge, calls } = recordingBridge([], Promise.reject(new Error('sdk down')));
    new FlurryAnalytics(bridge).logEvent('v3-imp-banner-ad', { name: 'applovinBanner' });
    // Waiting one timer turn lets the rejection run its course inside the test; Vitest would
    // report it as an error if the wrapper left it unhandled.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(['logEvent ["v3-imp-banner-ad",{"name":"applovinBanner"}]']);
  });

  it('writes one console line per call on the web, never the key', () => {
    const lines: string[] = [];
    new FlurryAnalytics(new ConsoleFlurryBridge((l) => lines.push(l))).configureAndLogLaunch(app);
    // The call's name is the second word of a console line but the first of a recorded one:
    // `[flurry] logEvent {…}` and `logEvent […]` both give `logEvent`.
    expect(lines.map((l) => l.split(' ')[1])).toEqual(expectedCalls.map((c) => c.split(' ')[0]));
    expect(lines[6]).toBe(
      '[flurry] logEvent {"name":"v3-app-launch","parameters":{"builderVersion":"2.83.4","packageName":"com.fondoslindos.hd","projectId":"1988757"}}',
    );
    expect(lines.join('\n')).not.toContain(app.flurryAndroidApiKey);
  });
});
