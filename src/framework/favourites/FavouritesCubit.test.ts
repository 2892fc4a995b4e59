/*
 * Checks the favourites holder and its stored format against an in-memory preference store, a
 * recording double for the offline photos and a network signal fired by hand. Awaiting a toggle
 * covers the list and its stored text; keeping or releasing the photo goes on behind it, so tests
 * flush before they look at those calls or the log. Each `setUp` builds its own store, recorder
 * and listeners, so no state passes between tests.
 */
import { describe, expect, it } from 'vitest';
import type { OfflinePhotos } from '@/platform/offline-photos';
import { MemoryPreferenceStore } from '@/testing/platform/memory-preference-store';
import { decodeFavourites, encodeFavourites, favouritesKey } from './favourites-codec';
import { FavouritesCubit, FavouritesUnavailableError } from './FavouritesCubit';

class RecordingOfflinePhotos implements OfflinePhotos {
  readonly calls: string[] = [];
  /**
   * While this holds an error, `keep` records its call and then rejects with it; `release` is
   * unaffected.
   */
  failing: Error | false = false;
  async keep(url: string) {
    this.calls.push(`keep ${url}`);
    if (this.failing) throw this.failing;
  }
  async release(url: string) {
    this.calls.push(`release ${url}`);
  }
}

function setUp(stored?: string) {
  const store = new MemoryPreferenceStore();
  if (stored !== undefined) store.values.set(favouritesKey, stored);
  const offline = new RecordingOfflinePhotos();
  const logs: string[] = [];
  // Returned as an object so that tests read the current `storageFull`, not a copy of its initial
  // 0.
  const network = { listeners: new Set<() => void>(), storageFull: 0 };
  const cubit = new FavouritesCubit({
    store,
    offline,
    photoUrl: (image) => `/${image}`,
    onNetworkBack: (listener) => {
      network.listeners.add(listener);
      return () => network.listeners.delete(listener);
    },
    onStorageFull: () => (network.storageFull += 1),
    log: (line) => logs.push(line),
  });
  // Goes over a copy, so a listener that unsubscribes or subscribes again while it is called does
  // not disturb the round.
  const networkBack = () => [...network.listeners].forEach((listener) => listener());
  return { store, offline, logs, cubit, network, networkBack };
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so background work on the doubles has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('stored favourites', () => {
  it.each([
    ['missing', undefined, []],
    ['not JSON', '{oops', []],
    ['a bare list', '["a.jpg"]', []],
    ['another version', '{"version":2,"photos":["a.jpg"]}', []],
    ['photos not a list', '{"version":1,"photos":"a.jpg"}', []],
    ['odd entries', '{"version":1,"photos":["a.jpg",3,null,"","b.jpg","a.jpg"]}', ['a.jpg', 'b.jpg']],
    ['sound', encodeFavourites(['b.jpg', 'a.jpg']), ['b.jpg', 'a.jpg']],
  ])('%s reads as %o', (_name, text, images) => {
    // In the odd entries case 3, null and the empty text are dropped, and so is the second
    // "a.jpg": the first occurrence sets the position.
    expect(decodeFavourites(text)).toEqual(images);
  });
});

describe('FavouritesCubit', () => {
  it('reads a corrupted value as no favourites, and the next toggle writes a sound one', async () => {
    const { cubit, store } = setUp('corrupt');
    await cubit.load();
    expect(cubit.state.loaded).toBe(true);
    expect(cubit.state.images).toEqual([]);
    await cubit.toggle('a.jpg');
    expect(decodeFavourites(store.values.get(favouritesKey))).toEqual(['a.jpg']);
  });

  it('keeps the order of adding, removes on a second toggle and keeps or releases the photo', async () => {
    const { cubit, store, offline } = setUp();
    await cubit.toggle('b.jpg');
    await cubit.toggle('a.jpg');
    await cubit.toggle('c.jpg');
    // The list is b, a, c at this point; removing a leaves b and c in their order.
    await cubit.toggle('a.jpg');
    await flush();
    expect(cubit.state.images).toEqual(['b.jpg', 'c.jpg']);
    expect(decodeFavourites(store.values.get(favouritesKey))).toEqual(['b.jpg', 'c.jpg']);
    expect(offline.calls).toEqual(['keep /b.jpg', 'keep /a.jpg', 'keep /c.jpg', 'release /a.jpg']);
  });

  it('survives a new holder over the same store (a reload)', async () => {
    const first = setUp();
    await first.cubit.toggle('a.jpg');
    // Shares just the store and the offline double with the first holder, so its list has to come
    // from the stored text.
    const again = new FavouritesCubit({
      store: first.store,
      offline: first.offline,
      photoUrl: (image) => image,
    });
    await again.load();
    expect(again.state.images).toEqual(['a.jpg']);
  });

  it('stores the favourite even when the photo cannot be kept offline, and says why in the log', async () => {
    const { cubit, offline, logs } = setUp();
    offline.failing = new Error('quota');
    await cubit.toggle('a.jpg');
    await flush();
    expect(cubit.state.images).toEqual(['a.jpg']);
    expect(logs).toEqual(['The favourite photo a.jpg was not kept: Error: quota']);
  });

  it('keeps the photo of a favourite made offline once the network is back, then stops watching', async () => {
    const { cubit, offline, network, networkBack } = setUp();
    offline.failing = new TypeError('Failed to fetch');
    await cubit.toggle('a.jpg');
    await flush();
    // The photo still fails here, so this retry has to leave the listener in place for the next
    // signal.
    networkBack();
    await flush();
    offline.failing = false;
    networkBack();
    await flush();
    // One call from the toggle, one from the failed retry and one from the retry that succeeds,
    // after which no listener is left.
    expect(offline.calls).toEqual(['keep /a.jpg', 'keep /a.jpg', 'keep /a.jpg']);
    expect(network.listeners.size).toBe(0);
  });

  it('makes sure of every stored favourite’s photo at the start (one made offline in an earlier run)', async () => {
    const { cubit, offline } = setUp(encodeFavourites(['a.jpg', 'b.jpg']));
    // Nothing is toggled: loading alone starts a `keep` for each stored image, in list order.
    await cubit.load();
    await flush();
    expect(offline.calls).toEqual(['keep /a.jpg', 'keep /b.jpg']);
  });

  it('says when a photo cannot be kept for want of space', async () => {
    const { cubit, offline, network } = setUp();
    // Browsers report exhausted storage with a `DOMException` of this name.
    offline.failing = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    await cubit.toggle('a.jpg');
    await flush();
    expect(network.storageFull).toBe(1);
  });

  it('leaves a list of a newer version untouched: read as unavailable, toggles refused', async () => {
    // Valid JSON, but with version 2 and objects in place of paths. Unlike a corrupt value, which
    // the next toggle replaces, this text must stay exactly as it is.
    const newer = '{"version":2,"photos":[{"path":"a.jpg","added":1}]}';
    const { cubit, store } = setUp(newer);
    await cubit.load();
    expect(cubit.state).toMatchObject({ loaded: true, images: [], unavailable: true });
    await expect(cubit.toggle('b.jpg')).rejects.toThrow(FavouritesUnavailableError);
    expect(store.values.get(favouritesKey)).toBe(newer);
  });

  it('puts the list back and rejects when the store refuses the write', async () => {
    const { cubit, store } = setUp();
    // Replaces the method on this one instance, so the write fails after the toggle has begun.
    store.setString = () => Promise.reject(new Error('disk full'));
    await expect(cubit.toggle('a.jpg')).rejects.toThrow('disk full');
    expect(cubit.state.images).toEqual([]);
  });

  it('applies quick toggles in order', async () => {
    const { cubit, store } = setUp();
    // Started without waiting for one another: adding a, adding b and removing a must leave b.
    // Toggles that all worked from the initial empty list would lose each other's changes.
    await Promise.all([cubit.toggle('a.jpg'), cubit.toggle('b.jpg'), cubit.toggle('a.jpg')]);
    expect(cubit.state.images).toEqual(['b.jpg']);
    expect(decodeFavourites(store.values.get(favouritesKey))).toEqual(['b.jpg']);
  });
});
