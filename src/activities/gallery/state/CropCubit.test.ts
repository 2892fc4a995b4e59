/*
 * Drives a CropCubit through loading, cropping, saving, cancelling and closing, and compares the
 * states it emits. Stub bundles stand in for the photo's source, and in-memory or failing storage
 * for the temporary directory. The order of calls matters: loadImage sets the photo's path and
 * startCrop the area, and saveCroppedImage needs both before it can end in ImagePicked.
 */
import { describe, expect, it } from 'vitest';
import { stringTables } from '@/toolkit/i18n/strings';
import { MemoryTemporaryFiles } from '@/testing/platform/memory-temporary-files';
import type { TemporaryFiles } from '@/platform/filesystem/types';
import { AssetNetworkError, type AssetBundle } from '@/toolkit/assets/asset-bundle';
import {
  CropCubit,
  CropInitial,
  CropLoading,
  CroppedImageFile,
  croppedImageFileName,
  CroppingError,
  type CropState,
  ImageCropping,
  ImagePicked,
  PickedArea,
} from './CropCubit';

const photo = 'downloaded_assets/gallery/file_1764865134759.jpg';
/**
 * The cubit passes these bytes on without decoding them, so a few are enough.
 */
const photoBytes = new Uint8Array([0xff, 0xd8, 0xff]);
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2])]);
const area = { x: 10, y: 20, width: 1080, height: 2340 };

const bundleOf = (load: AssetBundle['load']): AssetBundle => ({ load });
const servingBundle = bundleOf(async (path) => {
  // The cubit turns this rejection into a CroppingError, so a wrong path shows up as an unexpected
  // state.
  if (path !== photo) throw new Error(`unexpected ${path}`);
  return photoBytes;
});

/**
 * Listening starts after construction, so the lists compared below begin with CropLoading and not
 * with CropInitial.
 */
function recorded(cubit: CropCubit): CropState[] {
  const states: CropState[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

describe('CropCubit', () => {
  it('starts in CropInitial', () => {
    // CropInitial and CropLoading have no fields, so only toStrictEqual, which also compares
    // classes, can tell them apart.
    expect(new CropCubit(new MemoryTemporaryFiles(), stringTables.en).state).toStrictEqual(new CropInitial());
  });

  it.each([
    ['a photo that is read', servingBundle, new ImageCropping(photoBytes)],
    [
      'a missing connection',
      bundleOf(() => Promise.reject(new AssetNetworkError('offline'))),
      new CroppingError('Could not download the wallpaper. Please, check the internet connection.'),
    ],
    [
      'any other failure',
      bundleOf(() => Promise.reject(new Error('404'))),
      new CroppingError('An error has occurred while trying to set wallpaper.'),
    ],
  ])('loadImage with %s goes through CropLoading', async (_case, bundle, outcome) => {
    const cubit = new CropCubit(new MemoryTemporaryFiles(), stringTables.en);
    const states = recorded(cubit);
    await cubit.loadImage(photo, bundle);
    // The error's class picks the text: an AssetNetworkError gives the connection message, any
    // other error the general one.
    expect(states).toStrictEqual([new CropLoading(), outcome]);
  });

  it('runs crop, save and a second crop, replacing the saved file', async () => {
    const files = new MemoryTemporaryFiles();
    const cubit = new CropCubit(files, stringTables.en);
    const states = recorded(cubit);
    const file = new CroppedImageFile('cropped_image_wallpaper.jpg');

    await cubit.loadImage(photo, servingBundle);
    cubit.startCrop(area);
    await cubit.saveCroppedImage(png);
    await cubit.loadImage(photo, servingBundle);
    cubit.startCrop(area);
    // Shorter than the first image, so bytes left over from the first write would show in the
    // comparison below.
    await cubit.saveCroppedImage(new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9])]));

    // CropLoading comes twice in a cycle: once from loadImage and once from startCrop, which holds
    // it until the file is written.
    const cycle = [
      new CropLoading(),
      new ImageCropping(photoBytes),
      new CropLoading(),
      new ImagePicked(new PickedArea(photo, area, file)),
    ];
    expect(states).toStrictEqual([...cycle, ...cycle]);
    expect(croppedImageFileName).toBe('cropped_image_wallpaper.jpg');
    expect([...files.files.keys()]).toEqual(['cropped_image_wallpaper.jpg']);
    expect(files.files.get('cropped_image_wallpaper.jpg')).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9]),
    );
  });

  it('where no image is needed (a device), picks the area at once and writes nothing', async () => {
    const calls: string[] = [];
    const files = new MemoryTemporaryFiles();
    // Notes each call before handing it on, so `calls` keeps the order in which the cubit used the
    // storage.
    const recording: TemporaryFiles = {
      prepare: () => (calls.push('prepare'), files.prepare()),
      write: (name, data) => (calls.push('write'), files.write(name, data)),
      read: (name) => files.read(name),
    };
    const cubit = new CropCubit(recording, stringTables.en, false);
    const states = recorded(cubit);
    await cubit.loadImage(photo, servingBundle);
    // With needsImage false this emits ImagePicked before it returns, so there is nothing to
    // await.
    cubit.startCrop(area);
    expect(states).toStrictEqual([
      new CropLoading(),
      new ImageCropping(photoBytes),
      new CropLoading(),
      new ImagePicked(new PickedArea(photo, area)),
    ]);
    expect(calls).toEqual([]);
  });

  it('opens the storage while the photo loads, ahead of the write', async () => {
    const calls: string[] = [];
    const files = new MemoryTemporaryFiles();
    const recording: TemporaryFiles = {
      prepare: () => (calls.push('prepare'), files.prepare()),
      write: (name, data) => (calls.push('write'), files.write(name, data)),
      read: (name) => files.read(name),
    };
    const cubit = new CropCubit(recording, stringTables.en);
    // Left unawaited on purpose: an async method runs up to its first await at once, so prepare
    // must already be noted when the call returns.
    const loading = cubit.loadImage(photo, servingBundle);
    expect(calls).toEqual(['prepare']);
    await loading;
    cubit.startCrop(area);
    await cubit.saveCroppedImage(png);
    expect(calls).toEqual(['prepare', 'write']);
  });

  it('returns to CropInitial on cancel without writing a file', async () => {
    const files = new MemoryTemporaryFiles();
    const cubit = new CropCubit(files, stringTables.en);
    await cubit.loadImage(photo, servingBundle);
    cubit.cancelCrop();
    expect(cubit.state).toStrictEqual(new CropInitial());
    expect(files.files.size).toBe(0);
  });

  it.each([
    ['the write fails', (cubit: CropCubit) => cubit.saveCroppedImage(png)],
    ['the cropper fails', async (cubit: CropCubit) => cubit.cropFailed()],
  ])('leaves CropLoading with the error text when %s', async (_case, act) => {
    // prepare fails as well, but loadImage swallows that rejection, so the photo still reaches
    // ImageCropping and the failure is reported only by the write.
    const failing: TemporaryFiles = {
      prepare: () => Promise.reject(new Error('no temporary directory')),
      write: () => Promise.reject(new Error('no temporary directory')),
      read: () => Promise.reject(new Error('unused')),
    };
    const cubit = new CropCubit(failing, stringTables.en);
    await cubit.loadImage(photo, servingBundle);
    cubit.startCrop(area);
    await act(cubit);
    expect(cubit.state).toStrictEqual(
      new CroppingError('An error has occurred while trying to set wallpaper.'),
    );
  });

  it('drops a result that arrives after the page closed', async () => {
    // Replaced by the promise's own resolve as soon as loadImage calls the bundle, which happens
    // before loadImage returns.
    let release: (bytes: Uint8Array) => void = () => {};
    const cubit = new CropCubit(new MemoryTemporaryFiles(), stringTables.en);
    const loading = cubit.loadImage(
      photo,
      bundleOf(() => new Promise((resolve) => (release = resolve))),
    );
    void cubit.close();
    release(photoBytes);
    // This also shows that emitting after close does not throw; otherwise the promise would reject
    // here.
    await loading;
    expect(cubit.state).toStrictEqual(new CropLoading());
  });
});
