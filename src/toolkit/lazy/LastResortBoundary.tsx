import { useState, type ReactNode } from 'react';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import { ScreenLoadFailure } from './ScreenLoadFailure';

/**
 * The boundary at the app's root: whatever a screen's own boundary did not catch shows the failure
 * view with "Try again" (which builds the app again, as does the network's return), never an empty
 * page.
 */
export function LastResortBoundary({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  return (
    <ScreenLoadBoundary
      onRetry={() => setGeneration((current) => current + 1)}
      failure={(retry) => <ScreenLoadFailure onRetry={retry} />}
    >
      {() => <Generation key={generation}>{children}</Generation>}
    </ScreenLoadBoundary>
  );
}

/** Its children, mounted afresh for each new key. */
function Generation({ children }: { children: ReactNode }) {
  return children;
}
