import { PlainPage } from '../../framework/widgets/PlainPage';
import type { AboutModel } from './AboutModel';

export function AboutActivityWidget({ model }: { model: AboutModel }) {
  return <PlainPage label={model.pageLabel} title={model.title} />;
}
