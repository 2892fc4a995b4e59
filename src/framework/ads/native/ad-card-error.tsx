import { createContext, useCallback, useContext, type ReactNode } from 'react';

/** Sent up the view tree by a native ad card whose ad failed. */
export class AdCardErrorNotification {
  constructor(
    /** The failed card's key among the dashboard's widgets. */
    readonly cardKey: string,
    readonly error: unknown,
  ) {}
}

/** Answers true to stop the notification there; false passes it on to the listener above. */
export type AdCardErrorHandler = (notification: AdCardErrorNotification) => boolean;

type Dispatch = (notification: AdCardErrorNotification) => void;

const AdCardErrorContext = createContext<Dispatch>(() => {});

/** Catches the ad card errors sent by the views below it (the dashboard grid wraps its cards in one). */
export function AdCardErrorListener({
  onNotification,
  children,
}: {
  onNotification: AdCardErrorHandler;
  children: ReactNode;
}) {
  const parent = useContext(AdCardErrorContext);
  const dispatch = useCallback<Dispatch>(
    (notification) => {
      if (!onNotification(notification)) parent(notification);
    },
    [onNotification, parent],
  );
  return <AdCardErrorContext.Provider value={dispatch}>{children}</AdCardErrorContext.Provider>;
}

/** How a card sends its error notification up; with no listener above it goes nowhere. */
export function useAdCardErrorDispatch(): Dispatch {
  return useContext(AdCardErrorContext);
}
