/*
 * Fills the page with a black backdrop and centres one 720 thumbnail at full width, marked busy
 * for assistive technology; without a photo, only the labelled backdrop shows.
 */
import { PageMain } from '@/toolkit/navigation';
import { useStrings } from '@/toolkit/i18n/strings-scope';
import type { Photo } from '../../models/Photo';
import { photoThumbnailUrl } from '../../models/photo-urls';

/**
 * A thumbnail taller than the page loses its top and bottom equally.
 */
const fallbackStyle = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  background: '#000',
} as const;

/** While the viewer's code arrives: the tapped photo's thumbnail, already in the browser's cache. */
export function ViewerFallback({ photo }: { photo: Photo | undefined }) {
  const strings = useStrings();
  return (
    <PageMain aria-label={strings.photoViewer} aria-busy="true" style={fallbackStyle}>
      {photo && <img src={photoThumbnailUrl(photo, 720)} alt={photo.title} style={{ width: '100%' }} />}
    </PageMain>
  );
}
