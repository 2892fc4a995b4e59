import type { DailyWallpaperSchedule, DailyWallpaperService } from '@/platform/daily-wallpaper';
import type { WallpaperLocation } from '@/platform/wallpaper';
import { Cubit } from '@/toolkit/state/Cubit';

/** The daily change as the device has it, and whether a request to it is under way or failed. */
export class DailyWallpaperState {
  constructor(
    readonly schedule: DailyWallpaperSchedule | undefined,
    readonly busy: boolean,
    readonly failed: boolean,
  ) {}
}

/** Reads, starts and stops the device's daily change of wallpaper. */
export class DailyWallpaperCubit extends Cubit<DailyWallpaperState> {
  constructor(
    private readonly service: DailyWallpaperService,
    private readonly log: (line: string) => void = console.log,
  ) {
    super(new DailyWallpaperState(undefined, true, false));
  }

  load(): Promise<void> {
    return this.#run(async () => undefined);
  }

  /** Changes the wallpaper at `location` once a day through `assetPaths`, replacing any earlier choice. */
  turnOn(assetPaths: readonly string[], location: WallpaperLocation): Promise<void> {
    return this.#run(() => this.service.schedule(assetPaths, location));
  }

  turnOff(): Promise<void> {
    return this.#run(() => this.service.cancel());
  }

  /** Whatever the request did, the state ends with what the device reports afterwards. */
  async #run(request: () => Promise<void>): Promise<void> {
    this.emit(new DailyWallpaperState(this.state.schedule, true, false));
    let failed = false;
    try {
      await request();
    } catch (error) {
      failed = true;
      this.log(`The daily wallpaper was not changed: ${String(error)}`);
    }
    try {
      this.emit(new DailyWallpaperState(await this.service.current(), false, failed));
    } catch (error) {
      this.log(`The daily wallpaper could not be read: ${String(error)}`);
      this.emit(new DailyWallpaperState(this.state.schedule, false, true));
    }
  }
}
