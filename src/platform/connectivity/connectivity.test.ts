import { describe, expect, it } from 'vitest';
import { fromConnectionType } from './capacitor-connectivity';
import type { ConnectivityResult } from './types';
import { WebConnectivity, type NetworkInformationLike } from './web-connectivity';

describe('fromConnectionType (Android)', () => {
  it.each([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['none', 'none'],
    ['unknown', 'other'],
  ] as const)('%s -> %s', (type, expected) => {
    expect(fromConnectionType(type)).toBe(expected);
  });
});

describe('WebConnectivity', () => {
  function setUp(type?: string) {
    // A bare EventTarget is enough, as the service only adds and removes listeners on it.
    const window = new EventTarget();
    const connection = Object.assign(new EventTarget(), { type }) as NetworkInformationLike & {
      type?: string;
    };
    const seen: ConnectivityResult[] = [];
    const stop = new WebConnectivity(window, connection).onChange((result) => seen.push(result));
    return { window, connection, seen, stop };
  }

  // The last two rows fall to the default branch: an unlisted type and a missing one both give
  // "other".
  it.each([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['ethernet', 'ethernet'],
    ['bluetooth', 'other'],
    [undefined, 'other'],
  ])('going online on %s reports %s', (type, expected) => {
    const { window, seen } = setUp(type);
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual([expected]);
  });

  it('reports offline as none, follows connection changes, and stops when unsubscribed', () => {
    const { window, connection, seen, stop } = setUp('wifi');
    // The type still says "wifi" here, yet offline reports "none" because that handler does not
    // read it.
    window.dispatchEvent(new Event('offline'));
    (connection as { type?: string }).type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    // Had a listener stayed on, the two events below would each add another "mobile".
    stop();
    window.dispatchEvent(new Event('online'));
    connection.dispatchEvent(new Event('change'));
    expect(seen).toEqual(['none', 'mobile']);
  });

  it('works without the Network Information API', () => {
    const window = new EventTarget();
    const seen: ConnectivityResult[] = [];
    new WebConnectivity(window, undefined).onChange((result) => seen.push(result));
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['other', 'none']);
  });
});
