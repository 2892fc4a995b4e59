import type { ReactNode } from 'react';
import { PlainPage } from '../widgets/PlainPage';
import type { BaseActivityModel } from './BaseActivityModel';

/** The plain activity frame: a fixed app bar above the activity's content. */
export function BaseActivityWidget({ model, children }: { model: BaseActivityModel; children: ReactNode }) {
  return (
    <PlainPage label={model.pageLabel} title={model.title}>
      {children}
    </PlainPage>
  );
}
