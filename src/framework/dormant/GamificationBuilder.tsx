import { useCubitState, useRead } from '@/toolkit/state/scope';
import { gamificationKey } from './GamificationCubit';

/** A screen's gamification overlay. Gamification has only its disabled state here, which shows nothing. */
export function GamificationBuilder({ route: _route }: { route: string }) {
  useCubitState(useRead(gamificationKey));
  return null;
}
