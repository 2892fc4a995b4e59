import { BaseActivityWidget } from '@/framework/frame/BaseActivityWidget';
import type { AboutModel } from './AboutModel';
import { TopArea } from './TopArea';
import './about.css';

/** The About screen: the plain frame over a scrolling `TopArea`, veiled when there is a background. */
export function AboutActivityWidget({ model }: { model: AboutModel }) {
  return (
    <BaseActivityWidget model={model}>
      <div
        className="about-veil"
        style={{ backgroundColor: model.backgroundImage ? 'rgba(0, 0, 0, 0.45)' : 'transparent' }}
      >
        <div className="about-scroll content-column">
          <TopArea model={model} />
        </div>
      </div>
    </BaseActivityWidget>
  );
}
