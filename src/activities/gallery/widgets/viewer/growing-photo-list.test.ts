/*
 * Checks which offered lists replace the one being shown and when subscribers hear of it: a list
 * grown at its end is adopted, other offers leave both list and subscribers untouched.
 */
import { describe, expect, it } from 'vitest';
import { Photo } from '../../models/Photo';
import { GrowingPhotoList } from './growing-photo-list';

/**
 * Each call makes a new object and the list compares photos by identity, so a grown list must
 * reuse the shown objects.
 */
const photo = (n: number) => new Photo(`assets/p${n}.jpg`, `Photo ${n}`, '', `p${n}.jpg`);
const page = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => photo(from + i));

describe('GrowingPhotoList', () => {
  it('takes a list that adds photos after the shown ones, and tells its listeners', () => {
    const first = page(0, 12);
    const list = new GrowingPhotoList(first);
    let told = 0;
    list.subscribe(() => told++);
    const grown = [...first, ...page(12, 24)];
    list.offer(grown);
    expect(list.photos).toBe(grown);
    expect(told).toBe(1);
  });

  it.each([
    ['the same list', (shown: Photo[]) => shown],
    ['a shorter list', (shown: Photo[]) => shown.slice(1)],
    ['photos added before the shown ones (a refresh)', (shown: Photo[]) => [photo(99), ...shown]],
    ['a longer list of other photos', () => page(50, 70)],
  ])('keeps its own list when offered %s', (_, make) => {
    // Twelve photos: the first two offers fail on length, while the 13 and 20 long ones fail
    // because their first photo differs.
    const shown = page(0, 12);
    const list = new GrowingPhotoList(shown);
    let told = 0;
    list.subscribe(() => told++);
    list.offer(make(shown));
    expect(list.photos).toBe(shown);
    expect(told).toBe(0);
  });

  it('stops telling a listener that unsubscribed', () => {
    const shown = page(0, 2);
    const list = new GrowingPhotoList(shown);
    let told = 0;
    const stop = list.subscribe(() => told++);
    stop();
    list.offer([...shown, photo(2)]);
    expect(told).toBe(0);
  });
});
