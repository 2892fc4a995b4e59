import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { toCss } from '@/toolkit/theme/color';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';
import type { Photo } from '../../models/Photo';
import { heroMs, type Box } from './hero';
import { openingFrames } from './opening-flight';
import type { PhotoViewing } from './photo-viewing';
import { usePhotoViewing } from './use-photo-viewing';
import { photoFileUrls } from './use-decoded-photo';
import { containedSize, type Size } from './zoom-math';

/** What the opening flight needs, all known at the tap: the tile's place and the photo's decoded preview. */
export interface OpeningPlan {
  readonly tag: string;
  readonly from: Box;
  readonly src: string;
  readonly natural: Size;
}

/**
 * Whether the viewer on `photo` (tile `index`) opens with a flight of its own before the viewer is
 * built: only from a tap on its tile, with its preview in and motion allowed.
 */
export function planOpening(
  viewing: PhotoViewing,
  photo: Photo | undefined,
  index: number,
): OpeningPlan | undefined {
  if (!photo || globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return undefined;
  const tag = String(index);
  const from = viewing.heroSources.peek(tag);
  const preview = viewing.previews.get(photoFileUrls(photo).preview);
  if (!from || preview?.state !== 'loaded') return undefined;
  return { tag, from, src: preview.url, natural: preview.natural };
}

const layerStyle = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
  zIndex: 1,
} as const;
const windowStyle = { position: 'absolute', overflow: 'hidden', transformOrigin: '0 0' } as const;
const imageStyle = { display: 'block', width: '100%', height: '100%', transformOrigin: '0 0' } as const;

/**
 * The tapped photo flying from its tile while the viewer is built underneath, on transforms that the
 * compositor runs without the busy main thread; the viewer's photo takes the flight over where it is
 * (`takeOpening`), or, if it does not, the flight ends once the viewer is shown.
 */
export function PhotoOpening({ plan, viewerShown }: { plan: OpeningPlan; viewerShown: boolean }) {
  // The viewer's own background while the controls show.
  const background = toCss(useAppTheme().themeData.colorScheme.surface);
  const { openings } = usePhotoViewing();
  const layer = useRef<HTMLDivElement>(null);
  const window = useRef<HTMLDivElement>(null);
  const image = useRef<HTMLImageElement>(null);
  const flight = useRef<Animation | undefined>(undefined);
  const [over, setOver] = useState(false);

  useLayoutEffect(() => {
    const root = layer.current;
    const frame = window.current;
    if (!root || !frame || !image.current || typeof frame.animate !== 'function') {
      setOver(true);
      return;
    }
    const area = root.getBoundingClientRect();
    const size = containedSize(plan.natural, area);
    const left = (area.width - size.width) / 2;
    const top = (area.height - size.height) / 2;
    Object.assign(frame.style, {
      left: `${left}px`,
      top: `${top}px`,
      width: `${size.width}px`,
      height: `${size.height}px`,
    });
    const box = { left: area.left + left, top: area.top + top, ...size };
    const frames = openingFrames(plan.from, box);
    const timing = { duration: heroMs, fill: 'forwards' } as const;
    const animation = frame.animate(frames.window, timing);
    image.current.animate(frames.photo, timing);
    flight.current = animation;
    openings.begin({
      tag: plan.tag,
      from: plan.from,
      box,
      animation,
      end: () => {
        root.style.visibility = 'hidden';
        setOver(true);
      },
    });
    return () => openings.end(animation);
  }, [plan, openings]);

  // Effects run after the viewer's own layout: a photo that was to take the flight over has done so.
  useEffect(() => {
    if (viewerShown && flight.current) openings.end(flight.current);
  }, [viewerShown, openings]);

  if (over) return null;
  return (
    <div ref={layer} className="photo-opening" aria-hidden="true" style={{ ...layerStyle, background }}>
      <div ref={window} style={windowStyle}>
        <img ref={image} src={plan.src} alt="" style={imageStyle} draggable={false} />
      </div>
    </div>
  );
}
