import ErrorIcon from '@mui/icons-material/Error';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@/toolkit/state/use-latest';
import type { Photo } from '../../models/Photo';
import { thumbnailSizes, thumbnailSources } from './thumbnail-sources';
import './ImageThumbnail.css';
import { useStrings } from '@/toolkit/i18n/strings-scope';

const readyClass = 'image-thumbnail--ready';

/** The tag that pairs a grid tile with its photo in the viewer's shared-element transition. */
export function heroTag(index: number): string {
  return String(index);
}

/**
 * A photo's thumbnail covering its square: progress while it loads, a fade-in, an error icon. A
 * thumbnail that failed is tried again when the network comes back and when its tile comes into view
 * again after leaving it.
 */
export const ImageThumbnail = memo(function ImageThumbnail({
  index,
  photo,
  columnsCount = 2,
  eager = false,
  onReady,
}: {
  index: number;
  photo: Photo;
  columnsCount?: number;
  /** Tiles of the first screenful are fetched at once and first; the others when scrolled near. */
  eager?: boolean;
  /** The thumbnail is on show (once). */
  onReady?: () => void;
}) {
  const strings = useStrings();
  const [failed, setFailed] = useState(false);
  // Each try is a fresh image element: the browser gives up on an element whose load has failed.
  const [attempt, setAttempt] = useState(0);
  const root = useRef<HTMLSpanElement>(null);
  const progress = useRef<HTMLSpanElement>(null);
  const image = useRef<HTMLImageElement>(null);
  const { src, srcSet } = useMemo(() => thumbnailSources(photo), [photo]);

  // Readiness is marked on the element itself, not through state: a screenful of thumbnails arriving
  // one by one would otherwise re-render one tile per image on a phone that is busy decoding them.
  const latestOnReady = useLatest(onReady);
  const showReady = useCallback(() => {
    const element = root.current;
    if (!element || element.classList.contains(readyClass)) return;
    element.classList.add(readyClass);
    progress.current?.setAttribute('aria-hidden', 'true');
    latestOnReady.current?.();
  }, [latestOnReady]);

  // A thumbnail already in the cache can finish before React listens for its load event.
  useLayoutEffect(() => {
    const element = image.current;
    if (!element?.complete) return;
    if (element.naturalWidth > 0) showReady();
    else setFailed(true);
  }, [src, showReady, attempt]);

  useEffect(() => {
    const element = root.current;
    if (!failed || !element) return;
    const retry = () => {
      setFailed(false);
      setAttempt((current) => current + 1);
    };
    window.addEventListener('online', retry);
    // Only failed tiles watch their visibility: a screenful of observers would cost every scroll.
    let leftView = false;
    const observer =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver(([entry]) => {
            if (!entry?.isIntersecting) leftView = true;
            else if (leftView) retry();
          });
    observer?.observe(element);
    return () => {
      window.removeEventListener('online', retry);
      observer?.disconnect();
    };
  }, [failed]);

  // Spans throughout: the thumbnail stands inside its tile's button, which holds phrasing content only.
  return (
    <span
      ref={root}
      className={failed ? 'image-thumbnail image-thumbnail--failed' : 'image-thumbnail'}
      data-hero-tag={heroTag(index)}
    >
      {failed ? (
        <ErrorIcon
          className="image-thumbnail__error"
          color="error"
          titleAccess={strings.photoNotShown(photo.title)}
        />
      ) : (
        <>
          {/* A CSS spinner: a screenful of toolkit progress indicators would cost more than the images. */}
          <span ref={progress} className="image-thumbnail__progress">
            <span
              className="image-thumbnail__spinner"
              role="progressbar"
              aria-label={strings.loadingNamedPhoto(photo.title)}
            />
          </span>
          <img
            key={attempt}
            ref={image}
            className="image-thumbnail__image"
            src={src}
            srcSet={srcSet}
            sizes={thumbnailSizes(columnsCount)}
            alt={photo.title}
            // A feed's thumbnail is fetched with CORS, so that the worker may keep it for offline use.
            crossOrigin={photo.feedFiles ? 'anonymous' : undefined}
            loading={eager ? 'eager' : 'lazy'}
            fetchPriority={eager ? 'high' : 'auto'}
            decoding="async"
            draggable={false}
            onLoad={showReady}
            onError={() => setFailed(true)}
          />
        </>
      )}
    </span>
  );
});
