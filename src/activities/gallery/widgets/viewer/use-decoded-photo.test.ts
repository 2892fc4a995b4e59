import { describe, expect, it } from 'vitest';
import { Photo } from '../../models/Photo';
import { PhotoFiles } from './photo-files';
import { photoFileUrls, requestAfter } from './use-decoded-photo';

const photo = (name: string) => new Photo(`downloaded_assets/g/${name}.jpg`, name, '', `${name}.jpg`);
const [shown, next, previous] = [photo('shown'), photo('next'), photo('previous')];

/** Files whose fetches are answered by hand, in the order they were asked for. */
function handFetched() {
  const asked: string[] = [];
  const answers = new Map<string, (response: Response) => void>();
  const files = new PhotoFiles({
    fetch: (url) => {
      asked.push(url);
      return new Promise((resolve) => answers.set(url, resolve));
    },
    createObjectUrl: () => 'blob:x',
    revokeObjectUrl: () => undefined,
    decode: () => Promise.resolve({ width: 1, height: 2 }),
  });
  const answer = async (url: string, status = 200) => {
    answers.get(url)?.(new Response('x', { status }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { files, asked, answer };
}

describe('requestAfter', () => {
  it.each([
    ['arrived', 200, 'loaded'],
    ['failed', 503, 'failed'],
  ])('fetches the neighbours only once the shown photo has %s', async (_, status, state) => {
    const full = handFetched();
    const previews = handFetched();
    full.files.request(photoFileUrls(shown).full);
    requestAfter(shown, [next, previous], full.files, previews.files);
    expect(full.asked).toEqual([photoFileUrls(shown).full]);
    await full.answer(photoFileUrls(shown).full, status);
    expect(full.files.get(photoFileUrls(shown).full)?.state).toBe(state);
    expect(full.asked).toEqual([
      photoFileUrls(shown).full,
      photoFileUrls(next).full,
      photoFileUrls(previous).full,
    ]);
    expect(previews.asked).toEqual([photoFileUrls(next).preview, photoFileUrls(previous).preview]);
  });

  it('fetches them at once when the shown photo is in already, and not at all when called off first', async () => {
    const full = handFetched();
    const previews = handFetched();
    full.files.request(photoFileUrls(shown).full);
    const callOff = requestAfter(shown, [next], full.files, previews.files);
    callOff();
    await full.answer(photoFileUrls(shown).full);
    expect(full.asked).toEqual([photoFileUrls(shown).full]);
    requestAfter(shown, [next], full.files, previews.files);
    expect(full.asked).toEqual([photoFileUrls(shown).full, photoFileUrls(next).full]);
  });
});
