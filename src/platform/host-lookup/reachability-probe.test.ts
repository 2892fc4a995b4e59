/*
 * Checks how a configured host becomes a URL, and how the probe turns the outcome of a fetch into
 * an answer or an error. Each probe gets its own fetch function through the constructor, so no
 * request leaves the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkFailure, TimeoutFailure } from '../connectivity/failures';
import { probeUrl, ReachabilityProbe } from './reachability-probe';

describe('probeUrl', () => {
  // URL parsing lowercases the host and keeps a port that is not the default for https.
  it.each([
    ['example.com', 'https://example.com/'],
    ['Probe.Example.com:8443', 'https://probe.example.com:8443/'],
  ])('%s -> %s', (host, url) => {
    expect(probeUrl(host)).toBe(url);
  });

  // The first three parse, but to a host that differs from the input; the space and the empty
  // string do not parse at all. Both ways end in the same message.
  it.each(['example.com/path', 'user@example.com', 'example.com?x=1', 'exa mple.com', ''])(
    'refuses %j',
    (host) => {
      expect(() => probeUrl(host)).toThrow(/not a host name/);
    },
  );
});

describe('ReachabilityProbe', () => {
  it('sends one credential-free HEAD and answers true when anything comes back', async () => {
    const calls: [string, RequestInit][] = [];
    const probe = new ReachabilityProbe(async (url, init) => {
      calls.push([url, init]);
      return new Response(null, { status: 204 });
    });
    await expect(probe.resolves('example.com')).resolves.toBe(true);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.[0]).toBe('https://example.com/');
    expect(calls[0]?.[1]).toMatchObject({ method: 'HEAD', mode: 'no-cors', credentials: 'omit' });
  });

  // Restores the clock even when the timeout test fails halfway.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a failure to connect', new TypeError('Failed to fetch'), NetworkFailure],
    ['anything else', new RangeError('odd'), RangeError],
  ])('turns %s into its failure type', async (_case, thrown, expected) => {
    const probe = new ReachabilityProbe(() => Promise.reject(thrown));
    await expect(probe.resolves('example.com')).rejects.toBeInstanceOf(expected);
  });

  it('gives up with a timeout when no answer comes in time', async () => {
    vi.useFakeTimers();
    const probe = new ReachabilityProbe(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
      1000,
    );
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const answer = expect(probe.resolves('example.com')).rejects.toBeInstanceOf(TimeoutFailure);
    await vi.advanceTimersByTimeAsync(1000);
    await answer;
  });
});
