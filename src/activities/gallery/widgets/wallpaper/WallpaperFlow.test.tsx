/*
 * Runs the wallpaper flow from a finished crop to the notice the user sees, with the real cubits,
 * navigator and location dialog. Only the temporary files, the snack bar and, in most cases, the
 * wallpaper service are replaced by recording or in-memory ones. A test calls `cropSaved` to load
 * and crop the photo, acts on the dialog it returns, then reads the service's requests, the
 * notices and the files left behind.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppModel } from '@/builder/app-model';
import { appConfiguration } from '@/builder/config';
import { appModelKey } from '@/framework/models/app-model-scope';
import { MemoryTemporaryFiles } from '@/testing/platform/memory-temporary-files';
import { RecordingWallpaperService } from '@/testing/platform/recording-wallpaper-service';
import type { WallpaperService } from '@/platform/wallpaper/types';
import { WebWallpaperService } from '@/platform/wallpaper/web-wallpaper-service';
import { NavigatorState, NavigatorView, showDialog, useNavigator } from '@/toolkit/navigation';
import type { SnackBarRequest } from '@/toolkit/snackbar';
import { ProvideValue } from '@/toolkit/state/scope';
import { toCss } from '@/toolkit/theme/color';
import { CropCubit } from '../../models/crop/CropCubit';
import { SetWallpaperCubit } from '../../models/wallpaper/SetWallpaperCubit';
import type { WallpaperLocation } from '../../models/wallpaper/WallpaperLocation';
import { useWallpaperFlow } from './use-wallpaper-flow';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';

const appModel = buildAppModel(appConfiguration());
const { colorScheme } = appModel.theme;
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])]);
const photo = 'downloaded_assets/gallery/file_1764865134759.jpg';
const area = { x: 120, y: 40, width: 1080, height: 2340 };

function renderFlow(service: WallpaperService = new RecordingWallpaperService()) {
  const files = new MemoryTemporaryFiles();
  // The service itself says whether it needs a cropped file, so passing another service to
  // `renderFlow` is enough to switch between handing over the area and saving a PNG. The cubit and
  // the flow below share the same `files`, which lets a test see what remains at the end.
  const cropCubit = new CropCubit(files, service.needsCroppedFile);
  const setWallpaperCubit = new SetWallpaperCubit(service);
  const notices: SnackBarRequest[] = [];

  // The flow is a hook and its dialog needs the navigator from context, so it runs in a component
  // shown as a route under `NavigatorView`.
  function Viewer() {
    const navigator = useNavigator();
    useWallpaperFlow({
      cropCubit,
      setWallpaperCubit,
      theme: appModel.theme,
      files,
      // What the dialog closes with becomes the result of `chooseLocation`: a location when a row
      // is tapped, none when it is dismissed.
      chooseLocation: () =>
        showDialog<WallpaperLocation>(navigator, (close) => <WallpaperLocationDialog onClose={close} />),
      isPageOpen: () => true,
      saveName: () => 'f0a0n (19).png',
      viewerAddress: () => '/gallery/file_1764865134759',
      // Notices are collected and not drawn, so tests check the request's text, colours and action
      // and do not look for them on the screen.
      showSnackBar: (request) => notices.push(request),
    });
    return <p>viewer</p>;
  }

  const navigator = new NavigatorState({
    routes: new Map([['/viewer', () => <Viewer />]]),
    initialRoute: '/viewer',
    unknownRoute: () => null,
  });
  render(
    <ProvideValue of={appModelKey} value={appModel}>
      <NavigatorView navigator={navigator} />
    </ProvideValue>,
  );
  /** Crops the photo's area (saving its PNG where the service needs it) and waits for the location dialog. */
  const cropSaved = async () => {
    // The photo must be loaded before a crop starts; two bytes are enough because nothing here
    // decodes them.
    await act(() => cropCubit.loadImage(photo, { load: async () => new Uint8Array([0xff, 0xd8]) }));
    await act(async () => {
      cropCubit.startCrop(area);
      // Asked only after `startCrop`. A service that takes the area gets no PNG, which is why the
      // first test can expect no files at all.
      if (cropCubit.needsImage) await cropCubit.saveCroppedImage(png);
    });
    // The dialog is opened by the flow's reaction to the crop and not by this helper, so it has to
    // be waited for.
    return screen.findByRole('dialog', { name: 'Set wallpaper' });
  };
  return { cropCubit, setWallpaperCubit, notices, cropSaved, files };
}

describe('the set-wallpaper flow of the viewer', () => {
  // The number is the `target` the service must receive for the row tapped: "Both" is a single
  // request with 3, not one request for each screen.
  it.each([
    ['Home screen', 1],
    ['Lock screen', 2],
    ['Both', 3],
  ])('"%s" hands the photo, the area and code %d to the service, and no image', async (row, code) => {
    const service = new RecordingWallpaperService();
    const { cropSaved, notices, files } = renderFlow(service);
    fireEvent.click(within(await cropSaved()).getByText(row));
    // An empty async `act` lets the promises behind the tap run: the dialog's result, the
    // service's answer and the notice.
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
    // Escape closes the dialog without a location, and the flow ends there: no request reaches the
    // service, and there is no error notice either.
    fireEvent.keyDown(await cropSaved(), { key: 'Escape' });
    await act(async () => {});
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(service.requests).toEqual([]);
    expect(notices).toEqual([]);
  });

  // Both services refuse, but only the browser's notice offers an action. In the first row
  // `action` is absent, so the label read below is undefined, as the table says.
  it.each([
    ['a failing service', new RecordingWallpaperService('fail'), undefined],
    ['a browser', new WebWallpaperService(() => {}), 'SAVE'],
  ])('shows the error notice for %s', async (_case, service, actionLabel) => {
    const { cropSaved, notices, files } = renderFlow(service);
    fireEvent.click(within(await cropSaved()).getByText('Lock screen'));
    await act(async () => {});
    // Exactly one notice: the failure is not also reported as a success or a second time.
    expect(notices).toHaveLength(1);
    expect(notices[0]).toMatchObject({
      message: '😢 Wallpaper could not be applied.',
      color: toCss(colorScheme.onError),
      backgroundColor: toCss(colorScheme.error),
      animation: false,
    });
    expect(notices[0]?.action?.label).toBe(actionLabel);
    // Only a browser keeps the crop's PNG, for its SAVE.
    expect([...files.files.keys()]).toEqual(actionLabel ? ['cropped_image_wallpaper.jpg'] : []);
  });

  it('shows a crop failure in the error notice', async () => {
    const { cropCubit, notices } = renderFlow();
    // The load rejects before any crop exists, so no dialog is involved. The message is the
    // general one, unlike the notice for a service that fails.
    await act(() => cropCubit.loadImage('missing.jpg', { load: () => Promise.reject(new Error('404')) }));
    expect(notices).toEqual([
      expect.objectContaining({ message: 'An error has occurred while trying to set wallpaper.' }),
    ]);
  });
});
