import ErrorIcon from '@mui/icons-material/Error';
import { useLayoutEffect, useRef, useState } from 'react';
import type { Photo } from '../../models/Photo';
import { thumbnailSizes, thumbnailSources } from './thumbnail-sources';
import './ImageThumbnail.css';

type Phase = 'loading' | 'ready' | 'failed';

/** The tag that pairs a grid tile with its photo in the viewer's shared-element transition. */
export function heroTag(index: number): string {
  return String(index);
}

/** A photo's thumbnail covering its square: progress while it loads, a fade-in, an error icon. */
export function ImageThumbnail({
  index,
  photo,
  columnsCount = 2,
  eager = false,
}: {
  index: number;
  photo: Photo;
  columnsCount?: number;
  /** Tiles of the first screenful are fetched at once and first; the others when scrolled near. */
  eager?: boolean;
}) {
  const [phase, setPhase] = useState<Phase>('loading');
  const image = useRef<HTMLImageElement>(null);
  const { src, srcSet } = thumbnailSources(photo.image);

  // A thumbnail already in the cache can finish before React listens for its load event.
  useLayoutEffect(() => {
    const element = image.current;
    if (element?.complete) setPhase(element.naturalWidth > 0 ? 'ready' : 'failed');
  }, [src]);

  return (
    <div className={`image-thumbnail image-thumbnail--${phase}`} data-hero-tag={heroTag(index)}>
      {phase !== 'failed' && (
        // A CSS spinner: a screenful of toolkit progress indicators would cost more than the images.
        <div className="image-thumbnail__progress" aria-hidden={phase !== 'loading'}>
          <div
            className="image-thumbnail__spinner"
            role="progressbar"
            aria-label={`Loading ${photo.title}`}
          />
        </div>
      )}
      {phase === 'failed' ? (
        <ErrorIcon
          className="image-thumbnail__error"
          color="error"
          titleAccess={`${photo.title} could not be shown`}
        />
      ) : (
        <img
          ref={image}
          className="image-thumbnail__image"
          src={src}
          srcSet={srcSet}
          sizes={thumbnailSizes(columnsCount)}
          alt={photo.title}
          loading={eager ? 'eager' : 'lazy'}
          fetchPriority={eager ? 'high' : 'auto'}
          decoding="async"
          draggable={false}
          onLoad={() => setPhase('ready')}
          onError={() => setPhase('failed')}
        />
      )}
    </div>
  );
}
