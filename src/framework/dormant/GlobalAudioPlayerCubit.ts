import { scopeKey } from '@/toolkit/state/scope';
import { Cubit } from '@/toolkit/state/Cubit';
import type { NavigatorObserver } from '@/toolkit/navigation';

export class GlobalAudioPlayerState {
  constructor(
    readonly trackUrl = '',
    readonly status = '',
  ) {}
}

/** The app-wide audio player; no audio is ever played in this app. */
export class GlobalAudioPlayerCubit extends Cubit<GlobalAudioPlayerState> {
  constructor() {
    super(new GlobalAudioPlayerState());
  }

  /** Re-emits the player state on navigation, a "stopped" status read as none. */
  refreshOnNavigation(): void {
    const { trackUrl, status } = this.state;
    this.emit(new GlobalAudioPlayerState(trackUrl, status === 'stopped' ? '' : status));
  }
}

export class PlayerNavigatorObserver implements NavigatorObserver {
  constructor(private readonly player: GlobalAudioPlayerCubit) {}

  didPush() {
    this.player.refreshOnNavigation();
  }

  didPop() {
    this.player.refreshOnNavigation();
  }
}

export const audioPlayerKey = scopeKey<GlobalAudioPlayerCubit>('GlobalAudioPlayerCubit');
