/*
 * Checks the ad reporter's traffic with its server: the repeated pings, what their answers change,
 * how pause and resume affect the schedule, the signed impression events and the switched-off
 * mode. `setUp` creates a reporter on a fake HTTP client, lifecycle and log and returns them for
 * inspection; creating an enabled reporter already sends the first ping. Time is faked, so a test
 * first settles the pending promises and then advances by `pingIntervalMs` to reach the next ping.
 * Failures are expected in the log, with the schedule going on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdReporterModel } from '../../models/config-records';
import { FakeHttpClient, jsonResponse, textResponse } from '@/testing/platform/fake-http-client';
import type { HttpResponse } from '@/platform/http';
import type { AppLifecycle } from '@/platform/lifecycle';
import { AdReporter, pingIntervalMs } from './AdReporter';

const appKey = '7d3f5a2c-91be-4c0d-8e6f-2a4b9c1d0e37';
/**
 * Must not turn up in a request or a log line; one test below searches both for this text.
 */
const signingKey = '5f3a9c1e';
/**
 * The faked clock's first time, in ms since the epoch. It comes back in the addresses, as `_cb` of
 * a ping and `t` of an event.
 */
const start = 1767225600000;
const model = (enabled = true, serverUrl = 'https://ads-report.example.com') =>
  new AdReporterModel(serverUrl, appKey, signingKey, enabled);

/**
 * Keeps the listeners so that a test can fire pause and resume by hand. The returned unsubscribe
 * functions do nothing: a listener stays for the whole test.
 */
class FakeLifecycle implements AppLifecycle {
  readonly #pause: (() => void)[] = [];
  readonly #resume: (() => void)[] = [];
  onPause(listener: () => void) {
    this.#pause.push(listener);
    return () => {};
  }
  onResume(listener: () => void) {
    this.#resume.push(listener);
    return () => {};
  }
  onBackButton() {
    return () => {};
  }
  async exitApp() {}
  pause() {
    this.#pause.forEach((l) => l());
  }
  resume() {
    this.#resume.forEach((l) => l());
  }
}

interface SetUpOptions {
  enabled?: boolean;
  serverUrl?: string;
  answer?: HttpResponse;
  /**
   * Takes precedence over `answer`; with neither set, each request is answered with an empty JSON
   * object.
   */
  respond?: () => Promise<HttpResponse>;
}

function setUp(options: SetUpOptions = {}) {
  const http = new FakeHttpClient(options.respond ?? (() => options.answer ?? jsonResponse({})));
  const lifecycle = new FakeLifecycle();
  const intervals: number[] = [];
  const logs: string[] = [];
  // The first ping goes out during creation, so the client must have its answer ready by now. The
  // intervals go to an array instead of an interstitial manager.
  const reporter = AdReporter.create(
    { setInterval: (ms) => intervals.push(ms) },
    model(options.enabled, options.serverUrl),
    { lifecycle, createClient: () => http, log: (m) => logs.push(m) },
  );
  return { reporter, http, lifecycle, intervals, logs };
}

/**
 * Advancing by 0 ms lets promise continuations run without moving the clock, so the first ping is
 * answered while the time is still `start`.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const flags = (address: string | undefined) => {
  const query = new URL(address ?? '').searchParams;
  return `l=${query.get('l')} f=${query.get('f')}`;
};

beforeEach(() => {
  vi.useFakeTimers({ now: start });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AdReporter pings', () => {
  it('pings at creation with the parameters in order, and logs the address', async () => {
    const { http, logs } = setUp();
    await settle();
    const expected = `https://ads-report.example.com/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=${start}`;
    expect(http.requests).toEqual([expected]);
    expect(logs).toContain(`Ping url -> ${expected}`);
    expect(logs).toContain('{}');
  });

  it('sends "l" on the first ping, "f" on the first after a pause, then neither', async () => {
    const { http, lifecycle } = setUp();
    await settle();
    // The pause and resume bring the second ping and the advance the third, so the last pair of
    // flags shows that `f` is not repeated.
    lifecycle.pause();
    lifecycle.resume();
    await settle();
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(http.requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  // Only host and port are taken from the configured address: the scheme becomes https and
  // `/some/base` gives way to `/v3/ping/`. Ports 8443 and 2121 stay, while 443 disappears as it is
  // the default of https.
  it.each([
    ['http://127.0.0.1:8443/some/base', 'https://127.0.0.1:8443/v3/ping/'],
    ['https://ads-report.example.com:443', 'https://ads-report.example.com/v3/ping/'],
    ['ftp://reports.example.com:2121', 'https://reports.example.com:2121/v3/ping/'],
  ])('talks TLS to the authority of %s', async (serverUrl, prefix) => {
    const { http } = setUp({ serverUrl });
    await settle();
    expect(http.requests[0]?.startsWith(`${prefix}?_v=3&`)).toBe(true);
  });

  it('logs an unusable server address and still schedules the next ping', async () => {
    const { http, logs } = setUp({ serverUrl: 'not an address' });
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(http.requests).toEqual([]);
    // Two failures: the ping at creation and the one an interval later. Neither got as far as the
    // HTTP client.
    expect(logs.filter((l) => l.startsWith('Ad reporter ping failed: '))).toHaveLength(2);
  });
});

describe('AdReporter ping answers', () => {
  // After the name and the answer come the expected `adsAllowed()`, the intervals passed on and
  // whether a failure is logged. `isEnabled` takes effect before the delay is read: a bad delay
  // still leaves ads switched off, while a bad `isEnabled` keeps the valid 5000 from being passed
  // on. Null members count as absent, not as a failure.
  it.each([
    ['isEnabled false', jsonResponse({ isEnabled: false }), false, [], false],
    ['isEnabled true', jsonResponse({ isEnabled: true }), true, [], false],
    [
      'an interstitial delay',
      jsonResponse({ interstitialDelay: 30000, splashDelayMin: 1 }),
      true,
      [30000],
      false,
    ],
    ['null members', jsonResponse({ isEnabled: null, interstitialDelay: null }), true, [], false],
    [
      'a delay of the wrong type after isEnabled',
      jsonResponse({ isEnabled: false, interstitialDelay: '30s' }),
      false,
      [],
      true,
    ],
    ['a fractional delay', jsonResponse({ interstitialDelay: 1.5 }), true, [], true],
    [
      'isEnabled of the wrong type',
      jsonResponse({ isEnabled: 'no', interstitialDelay: 5000 }),
      true,
      [],
      true,
    ],
    ['an array', jsonResponse([{ isEnabled: false }]), true, [], true],
    ['bad JSON', textResponse('{"isEnabled": fals', 'application/json'), true, [], true],
    ['an HTTP error', jsonResponse({ isEnabled: false }, 503), true, [], true],
    ['an unknown character set', textResponse('{}', 'application/json; charset=x-unknown'), true, [], true],
  ])('handles %s and pings again 30 minutes later', async (_case, answer, allowed, intervals, fails) => {
    const set = setUp({ answer });
    await settle();
    expect(set.reporter.adsAllowed()).toBe(allowed);
    expect(set.intervals).toEqual(intervals);
    expect(set.logs.some((l) => l.startsWith('Ad reporter ping failed: '))).toBe(fails);
    // One ms before the interval is up there is still only the first request; the next ms brings
    // the second, after a failed answer just as after a good one.
    await vi.advanceTimersByTimeAsync(pingIntervalMs - 1);
    expect(set.http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(set.http.requests).toHaveLength(2);
  });

  it('keeps pinging when the server is down', async () => {
    const { http, logs } = setUp({ respond: () => Promise.reject(new TypeError('fetch failed')) });
    await vi.advanceTimersByTimeAsync(2 * pingIntervalMs);
    // Pings at 0, 1 and 2 intervals make three requests, and each logs its own failure.
    expect(http.requests).toHaveLength(3);
    expect(logs.filter((l) => l === 'Ad reporter ping failed: fetch failed')).toHaveLength(3);
  });

  it('keeps the last isEnabled answer until a later one changes it', async () => {
    const { reporter, http } = setUp({ answer: jsonResponse({ isEnabled: false }) });
    await settle();
    // This answer has no `isEnabled`, so the earlier false stays in force.
    http.respond = () => jsonResponse({ interstitialDelay: 0 });
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(reporter.adsAllowed()).toBe(false);
    http.respond = () => jsonResponse({ isEnabled: true });
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(reporter.adsAllowed()).toBe(true);
  });
});

describe('AdReporter lifecycle', () => {
  it('stops pinging while paused and pings at once on resume', async () => {
    const { http, lifecycle } = setUp();
    await settle();
    lifecycle.pause();
    // Three intervals in the background would bring three pings if the timer were still running.
    await vi.advanceTimersByTimeAsync(3 * pingIntervalMs);
    expect(http.requests).toHaveLength(1);
    lifecycle.resume();
    await settle();
    expect(http.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(http.requests).toHaveLength(3);
  });

  it('schedules nothing for a ping that answers after the app went to the background', async () => {
    // A placeholder until the client is asked: the pending request's resolver then replaces it, so
    // the test decides when the ping is answered.
    let answer: (response: HttpResponse) => void = () => {};
    const http = new FakeHttpClient(() => new Promise((resolve) => (answer = resolve)));
    const lifecycle = new FakeLifecycle();
    AdReporter.create({ setInterval: () => {} }, model(), {
      lifecycle,
      createClient: () => http,
      log: () => {},
    });
    lifecycle.pause();
    answer(jsonResponse({}));
    // The answer came during the pause. Had handling it set a timer, these three intervals would
    // show a second request.
    await vi.advanceTimersByTimeAsync(3 * pingIntervalMs);
    expect(http.requests).toHaveLength(1);
    http.respond = () => jsonResponse({});
    lifecycle.resume();
    await settle();
    // The first ping used up `l` although its answer came late, so the ping on resume carries only
    // `f`.
    expect(http.requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1']);
  });

  it('keeps one ping schedule when a resume comes without a pause', async () => {
    const { http, lifecycle } = setUp();
    await settle();
    lifecycle.resume();
    await settle();
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    // One ping at creation, one on resume and one after the interval. A leftover first timer
    // running beside the new one would make it four.
    expect(http.requests).toHaveLength(3);
  });
});

describe('AdReporter impressions', () => {
  it('sends the signed event and logs its address', async () => {
    const { reporter, http, logs } = setUp();
    await settle();
    await reporter.reportImpression('applovin');
    // The signature is the openssl-made value of event-signature.test.ts for this message.
    const expected =
      `https://ads-report.example.com/v3/event/?_v=3&a=${appKey}&n=applovin&e=i&t=${start}` +
      '&_s=v2dydldvpn0jh7s1dcmbnaimn0i';
    // Index 0 is the ping sent at creation.
    expect(http.requests[1]).toBe(expected);
    expect(logs).toContain(`Report url -> ${expected}`);
  });

  it.each([
    ['a network failure', () => Promise.reject(new TypeError('fetch failed')), 'fetch failed'],
    ['an HTTP error', () => jsonResponse({}, 500), 'HTTP status 500'],
  ])('logs %s and retries nothing', async (_case, respond, text) => {
    const { reporter, http, logs, lifecycle } = setUp();
    await settle();
    // Stops the pings, so a request beyond the ping and the event could only be a retry.
    lifecycle.pause();
    http.respond = respond;
    await expect(reporter.reportImpression('unity')).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(3 * pingIntervalMs);
    expect(http.requests).toHaveLength(2);
    expect(logs).toContain(`Ad reporter event failed: ${text}`);
  });

  it('never sends or logs the signing key', async () => {
    // Status 500 makes both the ping and the event fail, so the failure messages are searched for
    // the key as well.
    const { reporter, http, logs } = setUp({ answer: jsonResponse({}, 500) });
    await settle();
    await reporter.reportImpression('facebook');
    expect(http.requests).toHaveLength(2);
    expect([...http.requests, ...logs].join('\n')).not.toContain(signingKey);
  });
});

describe('AdReporter switched off', () => {
  it('sends nothing, ignores the lifecycle and always allows ads', async () => {
    const { reporter, http, lifecycle, logs } = setUp({
      enabled: false,
      answer: jsonResponse({ isEnabled: false }),
    });
    // Tries each trigger that makes an enabled reporter send: resuming, a direct ping, an
    // impression and the passing of time.
    lifecycle.pause();
    lifecycle.resume();
    await reporter.pingRoutine();
    await reporter.reportImpression('applovin');
    await vi.advanceTimersByTimeAsync(3 * pingIntervalMs);
    expect(http.requests).toEqual([]);
    expect(logs).toEqual([]);
    // The prepared answer says `isEnabled: false`, but it is not fetched, so ads stay allowed.
    expect(reporter.adsAllowed()).toBe(true);
  });
});
