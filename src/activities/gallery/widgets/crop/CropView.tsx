/*
 * Shows the photo with a movable rectangle and keeps a CropController in step with it. The photo
 * is first decoded off screen to learn its size, then scaled to fit the measured editor, and only
 * then is the cropper drawn. Each change of the rectangle goes to the controller, from which the
 * crop button takes the area, and to React state, which draws it.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';
import 'react-image-crop/dist/ReactCrop.css';
import { useRead } from '@/toolkit/state/scope';
import { toCss } from '@/toolkit/theme/color';
import { cropCubitKey } from '../../state/CropCubit';
import { CropButton } from './CropButton';
import { CropController } from './CropController';
import { CropPreview } from './CropPreview';
import type { CropPreviewKind } from './crop-preview';
import { cropAspectRatio, naturalScreenSize, type Size } from './crop-geometry';
import type { StringTable } from '@/toolkit/i18n/strings';
import { useStrings } from '@/toolkit/i18n/strings-scope';
import './CropView.css';

interface CropViewProps {
  imageBytes: Uint8Array;
  title: string;
  /** Drawn over the chosen area; it never changes what is cropped. */
  preview?: CropPreviewKind;
}

function screenSize(): Size {
  // The wallpaper takes the device screen's shape in its natural orientation, not the (possibly
  // narrower, possibly turned) window's.
  const { width, height } = window.screen;
  // Where the browser has no orientation API, the screen counts as unturned.
  const angle = window.screen.orientation?.angle ?? 0;
  return width > 0 && height > 0
    ? naturalScreenSize({ width, height }, angle)
    : naturalScreenSize({ width: window.innerWidth, height: window.innerHeight }, angle);
}

/** The crop editor: a rectangle of the screen's shape over the fixed photo, and the crop button. */
export function CropView({ imageBytes, title, preview = 'none' }: CropViewProps) {
  const strings = useStrings();
  const theme = useAppTheme().themeData;
  const cropCubit = useRead(cropCubitKey);
  // Made once per mount, with the aspect measured at that moment: turning the device or resizing
  // the window later does not change the rectangle's shape.
  const [controller] = useState(() => new CropController(imageBytes, cropAspectRatio(screenSize())));
  const [url] = useState(() => URL.createObjectURL(controller.image));
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  const [crop, setCrop] = useState<PercentCrop | undefined>(undefined);
  // Set by the visible image's load event. That image is rendered only after imageDecoded has run,
  // so an enabled button means the controller has an area.
  const [isReady, setIsReady] = useState(false);
  const editorRef = useRef<HTMLDivElement>(null);
  const [editor, setEditor] = useState<Size | undefined>(undefined);

  useEffect(() => {
    let current = true;
    // A separate image is needed because the visible one waits for the natural size, which is
    // found here.
    const probe = new Image();
    probe.src = url;
    probe
      .decode()
      .then(() => {
        // A decode that ends after the cleanup must not change state; the catch below checks the
        // same flag, so a late failure does not reach the page's cubit.
        if (!current) return;
        const size = { width: probe.naturalWidth, height: probe.naturalHeight };
        // The controller returns the rectangle it already has, if any, so decoding again does not
        // reset the user's choice.
        setCrop(controller.imageDecoded(size));
        setNatural(size);
      })
      .catch(() => current && cropCubit.cropFailed());
    return () => {
      current = false;
    };
  }, [url, controller, cropCubit]);

  useEffect(() => {
    // Each prepare is paired with a release, which clears the encoder, so running the effect again
    // opens a new one.
    controller.prepare();
    return () => controller.release();
  }, [controller]);

  // The controller keeps the blob for a crop that is still running; the address is only for display.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  // Measures before the first paint, then follows size changes. The rectangle is kept in percent,
  // so it needs no conversion when the photo is shown at another size.
  useLayoutEffect(() => {
    const element = editorRef.current;
    if (!element) return;
    const measure = () => setEditor({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Room around the photo for the handle, which stands half outside the rectangle's corner.
  const shown =
    natural && editor ? fit(natural, { width: editor.width - 32, height: editor.height - 32 }) : undefined;
  // The custom property hands the theme's colour to the stylesheet; the cast is needed because
  // CSSProperties does not know such names.
  const style = {
    '--crop-handle-color': toCss(theme.colorScheme.onSecondary),
    backgroundColor: toCss(theme.brightness === 'dark' ? theme.colorScheme.background : 0xffffffff),
  } as CSSProperties;

  return (
    <div className="crop-view" style={style}>
      <div className="crop-view__strip crop-view__strip--top" />
      <div ref={editorRef} className="crop-view__editor">
        {shown && crop && (
          <ReactCrop
            className="crop-view__cropper"
            crop={crop}
            aspect={controller.aspect}
            keepSelection
            ariaLabels={cropAriaLabels(strings)}
            renderSelectionAddon={() => <CropPreview kind={preview} />}
            onChange={(_pixels, percent) => {
              // Both copies must change together, or the area cropped would differ from the one
              // drawn.
              controller.moveArea(percent);
              setCrop(percent);
            }}
          >
            <img
              src={url}
              alt={title}
              width={shown.width}
              height={shown.height}
              draggable={false}
              onLoad={() => setIsReady(true)}
            />
          </ReactCrop>
        )}
      </div>
      <div className="crop-view__strip crop-view__strip--bottom" />
      <CropButton controller={controller} cropCubit={cropCubit} isReady={isReady} />
    </div>
  );
}

/** The editor's own accessible names, in the language of the app's texts. */
function cropAriaLabels(t: StringTable) {
  return {
    cropArea: t.cropArea,
    nwDragHandle: t.cropHandleNw,
    nDragHandle: t.cropHandleN,
    neDragHandle: t.cropHandleNe,
    eDragHandle: t.cropHandleE,
    seDragHandle: t.cropHandleSe,
    sDragHandle: t.cropHandleS,
    swDragHandle: t.cropHandleSw,
    wDragHandle: t.cropHandleW,
  };
}

/**
 * The smaller factor keeps the whole photo inside the box. An editor of 432 × 532 leaves a box of
 * 400 × 500; a 1000 × 2000 photo has the factors 0.4 and 0.25, so it is shown at 250 × 500. A
 * photo smaller than the box is enlarged.
 */
function fit(natural: Size, box: Size): Size {
  const factor = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: Math.floor(natural.width * factor), height: Math.floor(natural.height * factor) };
}
