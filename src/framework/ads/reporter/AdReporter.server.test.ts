// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startReportServer, type ReportServer } from '../../../../dev/report-server/report-server';
import { TrustingHttpsClient } from '../../../../dev/report-server/trusting-https-client';
import { AdReporterModel } from '../../models/config-records';
import type { AppLifecycle } from '@/platform/lifecycle';
import { AdReporter } from './AdReporter';

const appKey = '7d3f5a2c-91be-4c0d-8e6f-2a4b9c1d0e37';
const signingKey = '5f3a9c1e';
let server: ReportServer;
const serverLines: string[] = [];

beforeAll(async () => {
  server = await startReportServer({
    signingKey,
    pingAnswer: { isEnabled: false, interstitialDelay: 30000, splashDelayMin: 1, splashDelayMax: 2 },
    log: (l) => serverLines.push(l),
  });
});
afterAll(() => server.close());

/** Lets the test send the app to the background so that no 30-minute timer outlives it. */
function lifecycle() {
  // Starts as a no-op and is replaced when `AdReporter.create` registers its listener; the
  // returned `pause` reads the variable at call time, so it reaches that later listener.
  let pause = () => {};
  const fake: AppLifecycle = {
    onPause: (listener) => ((pause = listener), () => {}),
    onResume: () => () => {},
    onBackButton: () => () => {},
    exitApp: async () => {},
  };
  return { fake, pause: () => pause() };
}

/**
 * Polls on real time, up to 200 waits of 10 ms or about 2 s, and then asserts, so a condition that
 * never comes true fails the test instead of hanging it.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

describe('AdReporter against the local report server', () => {
  it('pings, applies the answer and reports a signed impression the server accepts', async () => {
    const intervals: number[] = [];
    const app = lifecycle();
    const logs: string[] = [];
    // The configured scheme is "http": the reporter must still speak TLS to that host and port.
    const port = new URL(server.origin).port;
    const reporter = AdReporter.create(
      { setInterval: (ms) => intervals.push(ms) },
      new AdReporterModel(`http://127.0.0.1:${port}`, appKey, signingKey, true),
      {
        lifecycle: app.fake,
        createClient: () => new TrustingHttpsClient(server.certificate),
        log: (m) => logs.push(m),
      },
    );
    // The interval is the last thing a ping answer sets, so once it is here `isEnabled` has been
    // applied too.
    await until(() => intervals.length === 1);
    app.pause();
    expect(reporter.adsAllowed()).toBe(false);
    expect(intervals).toEqual([30000]);

    const before = Date.now();
    // A refusal to show ads does not stop reports: `reportImpression` looks only at whether the
    // model is enabled.
    await reporter.reportImpression('applovin');

    const [ping, event] = server.received;
    expect(ping?.path).toBe('/v3/ping/');
    expect(ping?.parameters.map(([name]) => name)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    // `_cb` is left out of the value check because it carries the time of the ping.
    expect(ping?.parameters.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['l', '1'],
      ['f', '0'],
    ]);
    expect(event?.path).toBe('/v3/event/');
    expect(event?.parameters.map(([name]) => name)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    // Index 4 is `t`, taken inside `reportImpression`, so it cannot be earlier than `before`.
    expect(Number(event?.parameters[4]?.[1])).toBeGreaterThanOrEqual(before);
    expect(event?.status).toBe(200);
    expect(serverLines.filter((l) => l.startsWith('[report-server] event accepted'))).toHaveLength(1);
    // Both failure messages, for pings and for events, start with this prefix.
    expect(logs.some((l) => l.startsWith('Ad reporter'))).toBe(false);
  });
});
