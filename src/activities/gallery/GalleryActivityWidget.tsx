import { PlainPage } from '../../framework/widgets/PlainPage';
import type { GalleryModel } from './models/GalleryModel';

export function GalleryActivityWidget({ model }: { model: GalleryModel }) {
  return <PlainPage label={model.pageLabel} title={model.title} />;
}
