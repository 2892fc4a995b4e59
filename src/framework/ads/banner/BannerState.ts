import { Cubit } from '@/toolkit/state/Cubit';
import { scopeKey } from '@/toolkit/state/scope';

export abstract class BannerState {}
/** No banner of this bar has reported loading. */
export class BannerStateInitial extends BannerState {}
/** A banner of this bar has loaded. */
export class BannerLoaded extends BannerState {}

/** How long after a banner's loaded result the bar hears of it. */
export const bannerLoadedDelayMs = 100;

/** The state of one bottom banner bar, told by banners that report loading. */
export class BannerStateCubit extends Cubit<BannerState> {
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super(new BannerStateInitial());
  }

  /** A banner of this bar has loaded: the bar hears of it 100 ms later. */
  bannerLoaded(): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      this.emit(new BannerLoaded());
    }, bannerLoadedDelayMs);
    this.#timers.add(timer);
  }

  override close(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    void super.close();
  }
}

export const bannerStateKey = scopeKey<BannerStateCubit>('BannerStateCubit');
