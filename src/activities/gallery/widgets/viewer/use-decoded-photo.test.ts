/*
 * Checks the order in which photo files are fetched and how often the hook renders while one
 * arrives. Both parts run real `PhotoFiles` over fakes that the test releases by hand, so it can
 * look at the state between two steps. After each release the test waits for a zero timer, which
 * lets the pending promise steps run before it asserts.
 */
import { act, renderHook } from '@testing-library/react';
import { TestAppScopes } from '@/testing/app-root';
import { describe, expect, it } from 'vitest';
import { Photo } from '../../models/Photo';
import { PhotoFiles } from './photo-files';
import { photoFileUrls, requestAfter, useDecodedPhoto } from './use-decoded-photo';

const photo = (name: string) => new Photo(`downloaded_assets/g/${name}.jpg`, name, '', `${name}.jpg`);
const [shown, next, previous] = [photo('shown'), photo('next'), photo('previous')];

/** Files whose fetches are answered by hand, in the order they were asked for. */
function handFetched() {
  const asked: string[] = [];
  const answers = new Map<string, (response: Response) => void>();
  const files = new PhotoFiles({
    fetch: (url) => {
      asked.push(url);
      // The promise stays open until `answer` calls the resolver kept under this URL, so a file
      // remains loading for as long as the test wants.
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
    // `requestAfter` only listens for the shown photo's file and never asks for it, so the test
    // has to request it first.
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
    // Calling off removes the listener while the file is still loading, so the answer below starts
    // no neighbour.
    callOff();
    await full.answer(photoFileUrls(shown).full);
    expect(full.asked).toEqual([photoFileUrls(shown).full]);
    // The file has loaded by now, so the neighbours are requested within this call and the next
    // line needs no wait.
    requestAfter(shown, [next], full.files, previews.files);
    expect(full.asked).toEqual([photoFileUrls(shown).full, photoFileUrls(next).full]);
  });
});

describe('useDecodedPhoto', () => {
  /** A full photo of four pieces that arrive by hand, and a preview that never does. */
  function streamedPhoto() {
    let body!: ReadableStreamDefaultController<Uint8Array>;
    // `start` runs inside the stream's constructor, so `body` is set before any piece is sent.
    // `decoded`, in contrast, is set only once `decode` has been called.
    const stream = new ReadableStream<Uint8Array>({ start: (controller) => void (body = controller) });
    let decoded!: () => void;
    const files = new PhotoFiles({
      // With a length of 4 and pieces of one byte, each piece adds a quarter to the progress.
      fetch: () => Promise.resolve(new Response(stream, { headers: { 'Content-Length': '4' } })),
      createObjectUrl: () => 'blob:full',
      revokeObjectUrl: () => undefined,
      decode: () => new Promise((resolve) => (decoded = () => resolve({ width: 3, height: 4 }))),
    });
    const previews = new PhotoFiles({
      fetch: () => new Promise<Response>(() => undefined),
      createObjectUrl: () => 'blob:preview',
      revokeObjectUrl: () => undefined,
      decode: () => Promise.resolve({ width: 3, height: 4 }),
    });
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return {
      files,
      previews,
      piece: async () => {
        body.enqueue(new Uint8Array(1));
        await settle();
      },
      // The wait between closing and decoding is needed: `decoded` does not exist until the whole
      // body has been read and `decode` called.
      finish: async () => {
        body.close();
        await settle();
        decoded();
        await settle();
      },
      settle,
    };
  }

  // For a neighbour the hook's snapshot is the same `loadingAside` object at every piece, so React
  // sees no change: 0 renders and no progress. The shown photo gets a new share each time: 4
  // renders, ending at 1.
  it.each([
    ['the shown photo draws every piece of its progress', true, 4, 1],
    ['a neighbour arriving aside is not drawn again for each piece', false, 0, undefined],
  ])('%s', async (_, active, rendersWhileLoading, progress) => {
    const photoFile = streamedPhoto();
    // An inactive hook does not ask for its file, so the neighbour's row would never load without
    // this request.
    photoFile.files.request(photoFileUrls(shown).full);
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders++;
        return useDecodedPhoto(shown, active, photoFile.files, photoFile.previews);
      },
      { wrapper: TestAppScopes },
    );
    await photoFile.settle();
    // Counted after settling, so the renders of mounting and of the first requests stay out of the
    // difference.
    const before = renders;
    for (let piece = 0; piece < 4; piece++) await photoFile.piece();
    expect(renders - before).toBe(rendersWhileLoading);
    // The stream is still open here, so the file counts as loading although all four bytes are in;
    // once loaded, `progress` is undefined.
    expect(result.current.progress).toBe(progress);
    // Either way the decoded photo replaces the thumbnail.
    await photoFile.finish();
    expect(result.current).toMatchObject({ full: true, src: 'blob:full', natural: { width: 3, height: 4 } });
  });
});
