/*
 * Clicks the crop button with a real cubit and controller, but with a fake encoder and in-memory
 * files. The cases cover both paths behind the button: with `needsImage` the area is encoded and
 * saved as a file, without it the area alone is the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TestStrings } from '@/testing/test-strings';
import { stringTables } from '@/toolkit/i18n/strings';
import { describe, expect, it } from 'vitest';
import { MemoryTemporaryFiles } from '@/testing/platform/memory-temporary-files';
import { CropCubit, CropLoading, CroppingError, type CropState, ImagePicked } from '../../state/CropCubit';
import { CropButton } from './CropButton';
import type { PixelRect } from './crop-geometry';
import { CropController } from './CropController';

/**
 * The saved file is compared with these eight bytes at its start only; nothing is checked about
 * what follows them.
 */
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const png = new Blob([pngBytes]);

type Encode = (rect: PixelRect) => Promise<Blob>;

/**
 * The photo is loaded before the listener is added, so `states` holds just what the click causes.
 * No editor is rendered here, so imageDecoded is called by hand: without it the controller has no
 * source area and a click would end in cropFailed.
 */
async function renderButton(encode: Encode, isReady: boolean, needsImage = true) {
  const files = new MemoryTemporaryFiles();
  const cubit = new CropCubit(files, stringTables.en, needsImage);
  await cubit.loadImage('downloaded_assets/g/file_1.jpg', { load: async () => new Uint8Array([1]) });
  const states: CropState[] = [];
  cubit.listen((state) => states.push(state));
  const controller = new CropController(new Uint8Array([1]), 0.45, () => ({ encode, close: () => {} }));
  controller.imageDecoded({ width: 1080, height: 2340 });
  render(<CropButton controller={controller} cropCubit={cubit} isReady={isReady} />, {
    wrapper: TestStrings,
  });
  // A browser's crop is saved; a device's sets the wallpaper.
  const name = needsImage ? 'Crop and save' : 'Crop and set as wallpaper';
  return { files, states, button: screen.getByRole('button', { name }) };
}

describe('CropButton', () => {
  it('is disabled until the editor is ready', async () => {
    expect((await renderButton(async () => png, false)).button).toBeDisabled();
  });

  it('starts the crop, then saves the PNG as the one cropped wallpaper file', async () => {
    const { button, states, files } = await renderButton(async () => png, true);
    expect(button).toBeEnabled();
    // The async act lets the promises of encoding and saving settle before the states are read.
    await act(async () => fireEvent.click(button));
    expect(states[0]).toBeInstanceOf(CropLoading);
    expect(states[1]).toBeInstanceOf(ImagePicked);
    expect([...(files.files.get('cropped_image_wallpaper.jpg') ?? [])].slice(0, 8)).toEqual([...pngBytes]);
  });

  it('ends in the error state when the crop cannot be made', async () => {
    // The rejection comes after startCrop has emitted CropLoading, so the error is the second
    // state, not the first.
    const { button, states } = await renderButton(() => Promise.reject(new Error('decode failed')), true);
    await act(async () => fireEvent.click(button));
    expect(states.map((state) => state.constructor)).toEqual([CropLoading, CroppingError]);
  });

  it("on a device picks the area in the photo's pixels and makes no image of it", async () => {
    const asked: PixelRect[] = [];
    const { button, states, files } = await renderButton(
      async (rect) => (asked.push(rect), png),
      true,
      false,
    );
    await act(async () => fireEvent.click(button));
    expect(asked).toEqual([]);
    expect(files.files.size).toBe(0);
    const picked = states.at(-1);
    expect(picked).toBeInstanceOf(ImagePicked);
    // At aspect 0.45 the full height of 2340 gives a width of 2340 × 0.45 = 1053. Centring leaves
    // (1080 − 1053) / 2 = 13.5 pixels at the left, which becomes 14.
    expect((picked as ImagePicked).picked.area).toEqual({ x: 14, y: 0, width: 1053, height: 2340 });
  });
});
