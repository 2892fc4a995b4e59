import { useEffect, useState } from 'react';
import { thumbnailPath } from '@/toolkit/assets/thumbnail-path';
import { assetUrl } from '@/toolkit/assets/asset-url';
import type { Photo } from '../../models/Photo';
import type { Size } from './zoom-math';

export interface ShownPhoto {
  readonly src: string;
  readonly natural: Size;
  readonly full: boolean;
}

// Thumbnails are square crops of the photo.
const thumbnailSize: Size = { width: 1, height: 1 };

/** The thumbnail at once, the full photo once it has been decoded off-screen. */
export function useDecodedPhoto(photo: Photo): ShownPhoto {
  const thumbnail: ShownPhoto = {
    src: assetUrl(thumbnailPath(photo.image, 720)),
    natural: thumbnailSize,
    full: false,
  };
  const [decoded, setDecoded] = useState<{ image: string; shown: ShownPhoto } | undefined>(undefined);

  useEffect(() => {
    let current = true;
    const image = new Image();
    image.src = assetUrl(photo.image);
    image
      .decode()
      .then(() => {
        if (!current) return;
        const natural = { width: image.naturalWidth, height: image.naturalHeight };
        setDecoded({ image: photo.image, shown: { src: image.src, natural, full: true } });
      })
      .catch(() => {
        // The thumbnail stays: better a softer photo than none.
      });
    return () => {
      current = false;
      // Stops a download that is no longer wanted (the user paged on).
      image.src = '';
    };
  }, [photo.image]);

  return decoded?.image === photo.image ? decoded.shown : thumbnail;
}
