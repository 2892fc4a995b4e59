/*
 * Creates the typed scope keys under which the dormant cubits and the game observer can be looked
 * up. The classes are imported as types only, so loading the keys does not load their modules.
 */
import { scopeKey } from '@/toolkit/state/scope';
import type { GlobalAppointmentCubit } from './appointments';
import type { GamificationCubit } from './GamificationCubit';
import type { GlobalAudioPlayerCubit } from './GlobalAudioPlayerCubit';
import type { Html5GameNavigationObserver } from './Html5GameNavigationObserver';

export const gamificationKey = scopeKey<GamificationCubit>('GamificationCubit');
export const audioPlayerKey = scopeKey<GlobalAudioPlayerCubit>('GlobalAudioPlayerCubit');
export const appointmentKey = scopeKey<GlobalAppointmentCubit>('GlobalAppointmentCubit');
export const html5GameObserverKey = scopeKey<Html5GameNavigationObserver>('Html5GameNavigationObserver');
