/*
 * Runs `FlurryAnalytics` against a console bridge whose printed lines are collected in an array,
 * so the order and arguments of the calls can be read back as text. One test covers the full
 * launch sequence, the other a bridge that throws.
 */
import { describe, expect, it } from 'vitest';
import { ConsoleFlurryBridge } from '../../../platform/flurry/console-flurry-bridge';
import { FlurryAnalytics } from './FlurryAnalytics';

describe('FlurryAnalytics', () => {
  const app = {
    flurryAndroidApiKey: 'QX7V2M9KD4RT8PLN3BWZ',
    projectId: '1988757',
    builderVersion: '2.83.4',
    packageName: 'com.fondoslindos.hd',
  };

  it('configures the agent in order, logs the launch and never prints the key', () => {
    const lines: string[] = [];
    new FlurryAnalytics(new ConsoleFlurryBridge((l) => lines.push(l))).configureAndLogLaunch(app);
    // The second word of a line is the call's name: `[flurry] logEvent {...}` gives `logEvent`.
    // Comparing the whole list fails on a missing, extra or reordered call.
    expect(lines.map((l) => l.split(' ')[1])).toEqual([
      'build',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    expect(lines[1]).toContain('"enabled":false');
    expect(lines[3]).toContain('"optOut":true');
    expect(lines[4]).toContain('"userId":"1988757"');
    expect(lines[5]).toContain('"versionName":"2.83.4"');
    expect(lines[6]).toBe(
      '[flurry] logEvent {"name":"v3-app-launch","parameters":{"builderVersion":"2.83.4","packageName":"com.fondoslindos.hd","projectId":"1988757"}}',
    );
    // Joining the lines lets one check cover the whole output.
    expect(lines.join('\n')).not.toContain(app.flurryAndroidApiKey);
  });

  it('absorbs a failing bridge', () => {
    const failing = new ConsoleFlurryBridge(() => {
      throw new Error('sdk down');
    });
    expect(() => new FlurryAnalytics(failing).configureAndLogLaunch(app)).not.toThrow();
  });
});
