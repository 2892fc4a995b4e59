import ErrorIcon from '@mui/icons-material/Error';
import CircularProgress from '@mui/material/CircularProgress';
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
}: {
  index: number;
  photo: Photo;
  columnsCount?: number;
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
      <div className="image-thumbnail__progress" aria-hidden={phase !== 'loading'}>
        {phase !== 'failed' && <CircularProgress size={32} aria-label={`Loading ${photo.title}`} />}
      </div>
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
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setPhase('ready')}
          onError={() => setPhase('failed')}
        />
      )}
    </div>
  );
}
