import { createContext, useContext } from 'react';

/** Opens the screen's drawer; absent on screens that have none. */
export const FrameDrawerContext = createContext<(() => void) | undefined>(undefined);

export function useFrameDrawer(): (() => void) | undefined {
  return useContext(FrameDrawerContext);
}
