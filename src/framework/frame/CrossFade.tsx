import type { ReactNode } from 'react';
import './frame.css';

/**
 * Cross-fades in 200 ms between two layers that fill the same area. The hidden layer is taken out
 * of the accessibility tree and of input as well as out of sight.
 */
export function CrossFade({
  showSecond,
  first,
  second,
  className,
}: {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
  className?: string;
}) {
  return (
    <div className={className ? `cross-fade ${className}` : 'cross-fade'}>
      <Layer shown={!showSecond}>{first}</Layer>
      <Layer shown={showSecond}>{second}</Layer>
    </div>
  );
}

function Layer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div
      className={shown ? 'cross-fade__layer' : 'cross-fade__layer cross-fade__layer--hidden'}
      aria-hidden={shown ? undefined : true}
      inert={shown ? undefined : true}
    >
      {children}
    </div>
  );
}
