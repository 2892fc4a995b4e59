import { scopeKey } from '@/toolkit/state/scope';
import { Cubit } from '@/toolkit/state/Cubit';

export class GamificationDisabledState {}
export type GamificationState = GamificationDisabledState;

/** Gamification of the generating platform; nothing in this app enables it. */
export class GamificationCubit extends Cubit<GamificationState> {
  constructor() {
    super(new GamificationDisabledState());
  }
}

export const gamificationKey = scopeKey<GamificationCubit>('GamificationCubit');
