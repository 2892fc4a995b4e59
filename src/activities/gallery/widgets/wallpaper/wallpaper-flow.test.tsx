/*
 * Runs the whole set-wallpaper flow against real cubits, a real navigator and the real location
 * dialog, with stubs for files, photo bytes and the device. The first group covers a platform that
 * sets wallpapers: crop, choose a row, then compare the service's requests and the notices. The
 * second covers a browser, where the crop becomes a download and no dialog opens. The helpers
 * build on each other: start runs the flow up to the crop, crop ends the crop, and cropSaved waits
 * for the dialog.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { TestStrings } from '@/testing/test-strings';
import { stringTables } from '@/toolkit/i18n/strings';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppModel } from '@/builder/app-model';
import { appConfiguration } from '@/builder/config';
import { appModelKey } from '@/framework/app-model/app-model-scope';
import { MemoryTemporaryFiles } from '@/testing/platform/memory-temporary-files';
import { RecordingWallpaperService } from '@/testing/platform/recording-wallpaper-service';
import type { WallpaperService } from '@/platform/wallpaper/types';
import { WebWallpaperService } from '@/platform/wallpaper/web-wallpaper-service';
import type { AssetBundle } from '@/toolkit/assets/asset-bundle';
import { NavigatorState, NavigatorView, showDialog } from '@/toolkit/navigation';
import type { SnackBarRequest } from '@/toolkit/snackbar';
import { ProvideValue } from '@/toolkit/state/scope';
import { toCss } from '@/toolkit/theme/color';
import { CropCubit } from '../../state/CropCubit';
import { SetWallpaperCubit } from '../../state/SetWallpaperCubit';
import type { WallpaperLocation } from '@/platform/wallpaper';
import { setAsWallpaper } from './wallpaper-flow';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import { TestAppTheme } from '@/testing/app-root';

const appModel = buildAppModel(appConfiguration(stringTables.en));
const { colorScheme } = appModel.theme;
/**
 * The browser test expects the download to hold exactly these bytes, so they must match its list.
 */
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])]);
const photo = 'downloaded_assets/gallery/file_1764865134759.jpg';
const area = { x: 120, y: 40, width: 1080, height: 2340 };

const photoBundle: AssetBundle = { load: async () => new Uint8Array([0xff, 0xd8]) };

/**
 * Builds one independent flow for each test, so no cubit state, file or notice carries over. The
 * service decides the branch: its canSetWallpapers value goes both to the crop cubit and to the
 * flow.
 */
function renderFlow(service: WallpaperService = new RecordingWallpaperService(), bundle = photoBundle) {
  const files = new MemoryTemporaryFiles();
  // The third argument is the reverse of canSetWallpapers: a crop needs an image file where the
  // platform cannot set the wallpaper itself.
  const cropCubit = new CropCubit(files, stringTables.en, !service.canSetWallpapers);
  const setWallpaperCubit = new SetWallpaperCubit(service, stringTables.en);
  const notices: SnackBarRequest[] = [];

  // The dialog is shown through this navigator, so it appears in the rendered NavigatorView, where
  // the screen queries can find it.
  const navigator = new NavigatorState({
    routes: new Map([['/viewer', () => <p>viewer</p>]]),
    initialRoute: '/viewer',
    unknownRoute: () => null,
  });
  render(
    <ProvideValue of={appModelKey} value={appModel}>
      <TestAppTheme theme={appModel.theme}>
        <NavigatorView navigator={navigator} />
      </TestAppTheme>
    </ProvideValue>,
    { wrapper: TestStrings },
  );
  /** The viewer's press: the flow runs on the photo until its end. */
  const start = () =>
    act(async () => {
      // Not awaited, because the flow pauses until the crop ends, and the crop is made after start
      // returns. Awaiting it here would block the test for good.
      void setAsWallpaper(photo, {
        cropCubit,
        setWallpaperCubit,
        canSetWallpapers: service.canSetWallpapers,
        bundle,
        files,
        theme: appModel.theme,
        strings: stringTables.en,
        // Closing the dialog resolves this promise with the clicked row's location, or with
        // undefined when it is dismissed.
        chooseLocation: () =>
          showDialog<WallpaperLocation>(navigator, (close) => <WallpaperLocationDialog onClose={close} />),
        isPageOpen: () => true,
        saveName: () => 'f0a0n (19).png',
        viewerAddress: () => '/gallery/file_1764865134759',
        showSnackBar: (request) => notices.push(request),
      });
    });
  /** Starts the flow and crops the photo's area (saving its PNG where the platform cannot set it). */
  const crop = async () => {
    // The photo must be loaded first, since the crop works on the loaded image and the flow begins
    // listening for the crop's end after loading.
    await start();
    await act(async () => {
      cropCubit.startCrop(area);
      // On a device startCrop is enough to end the crop. In a browser the flow keeps waiting until
      // the image has been saved.
      if (cropCubit.needsImage) await cropCubit.saveCroppedImage(png);
    });
  };
  /** Crops and waits for the location dialog. */
  const cropSaved = async () => {
    await crop();
    // The dialog opens after some promises have settled, so the query waits for it instead of
    // looking once.
    return screen.findByRole('dialog', { name: 'Set wallpaper' });
  };
  return { cropCubit, setWallpaperCubit, notices, start, crop, cropSaved, files };
}

describe('the set-wallpaper flow of the viewer', () => {
  // The number is the target the service receives for the row: "Home screen" gives 1, "Lock
  // screen" gives 2 and "Both" gives 3.
  it.each([
    ['Home screen', 1],
    ['Lock screen', 2],
    ['Both', 3],
  ])('"%s" hands the photo, the area and code %d to the service, and no image', async (row, code) => {
    const service = new RecordingWallpaperService();
    const { cropSaved, notices, files } = renderFlow(service);
    fireEvent.click(within(await cropSaved()).getByText(row));
    // An empty act lets the pending promises settle: the dialog's answer, the service call and
    // then the notice.
    await act(async () => {});
    expect(service.requests).toEqual([
      { assetPath: photo, area, target: code, viewerAddress: '/gallery/file_1764865134759' },
    ]);
    // A device decodes the area itself: no PNG is written, none crosses the bridge.
    expect(files.files.size).toBe(0);
    expect(notices).toEqual([
      expect.objectContaining({
        message: '😊 Wallpaper applied successfully.',
        color: toCss(colorScheme.onPrimary),
        backgroundColor: toCss(colorScheme.primary),
        animation: false,
      }),
    ]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('sets nothing and says nothing when the dialog is dismissed', async () => {
    const service = new RecordingWallpaperService();
    const { cropSaved, notices } = renderFlow(service);
    // Escape makes the dialog call onClose without a location, so chooseLocation answers undefined
    // and the flow returns before it reaches the service.
    fireEvent.keyDown(await cropSaved(), { key: 'Escape' });
    await act(async () => {});
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(service.requests).toEqual([]);
    expect(notices).toEqual([]);
  });

  it('shows the error notice for a failing service', async () => {
    const { cropSaved, notices, files } = renderFlow(new RecordingWallpaperService('fail'));
    fireEvent.click(within(await cropSaved()).getByText('Lock screen'));
    await act(async () => {});
    expect(notices).toHaveLength(1);
    expect(notices[0]).toMatchObject({
      message: '😢 Wallpaper could not be applied.',
      color: toCss(colorScheme.onError),
      backgroundColor: toCss(colorScheme.error),
      animation: false,
    });
    // The error notice carries no button here: a device writes no image file for the crop, as the
    // next check shows.
    expect(notices[0]?.action).toBeUndefined();
    expect([...files.files.keys()]).toEqual([]);
  });

  it('shows a crop failure in the error notice', async () => {
    // The undefined argument selects the default recording service, while the bundle's load
    // rejects. The crop cubit turns that into an error state, so the flow ends at its first step
    // without waiting for a crop.
    const { start, notices } = renderFlow(undefined, { load: () => Promise.reject(new Error('404')) });
    await start();
    expect(notices).toEqual([
      expect.objectContaining({ message: 'An error has occurred while trying to set wallpaper.' }),
    ]);
  });

  it('ends quietly when the crop screen is left', async () => {
    const service = new RecordingWallpaperService();
    const { start, cropCubit, notices } = renderFlow(service);
    await start();
    // Cancelling moves the cubit to a state that is neither a picked crop nor an error, and the
    // flow returns on such a state without a notice.
    await act(async () => cropCubit.cancelCrop());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(service.requests).toEqual([]);
    expect(notices).toEqual([]);
  });
});

describe('the crop-and-save flow of a browser', () => {
  // Filled in two steps: the bytes arrive when the object address is made, the name when the link
  // is clicked. It is emptied before each test.
  let downloads: { name: string; bytes: Promise<Uint8Array> }[];
  beforeEach(() => {
    downloads = [];
    // jsdom makes no object addresses: the download's Blob is taken where the link would be made.
    vi.stubGlobal('URL', {
      ...URL,
      createObjectURL: (blob: Blob) => {
        // A Blob is read asynchronously, so the entry holds a promise that the test awaits later.
        downloads.push({ name: '', bytes: blob.arrayBuffer().then((b) => new Uint8Array(b)) });
        return 'blob:crop';
      },
      revokeObjectURL: () => {},
    });
    // A regular function is needed here, because this must be the clicked link, whose download
    // attribute holds the file name. Replacing click also keeps jsdom from trying to follow the
    // link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      const last = downloads.at(-1);
      if (last) last.name = this.download;
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('saves the crop as a PNG download and says so, without asking where or setting anything', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // This is the real browser service, so its own canSetWallpapers value sends the flow down the
    // saving branch.
    const { crop, notices, files } = renderFlow(new WebWallpaperService());
    await crop();
    await act(async () => {});
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The crop's temporary file has a fixed name of its own. The name the user sees comes from
    // saveName, as the next check shows.
    expect([...files.files.keys()]).toEqual(['cropped_image_wallpaper.jpg']);
    expect(downloads.map((d) => d.name)).toEqual(['f0a0n (19).png']);
    expect([...(await downloads[0]!.bytes)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(notices).toEqual([
      expect.objectContaining({ message: 'The cropped photo was downloaded as "f0a0n (19).png".' }),
    ]);
    // The wallpaper service, which could only fail, is never asked.
    expect(log).not.toHaveBeenCalledWith('[wallpaper] setting wallpapers is not supported on this device');
  });
});
