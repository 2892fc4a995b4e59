/*
 * Checks the order of states the cubit goes through and what it keeps when the device refuses or
 * does not answer. A fake service holds the schedule in memory, and `setUp` collects log lines and
 * emitted states, so a test can compare the whole sequence as well as the end state.
 */
import { describe, expect, it } from 'vitest';
import type { DailyWallpaperSchedule, DailyWallpaperService } from '@/platform/daily-wallpaper';
import type { WallpaperLocation } from '@/platform/wallpaper';
import { DailyWallpaperCubit, DailyWallpaperState } from './DailyWallpaperCubit';

/** A device job that remembers what it was told; `refuse` makes its next request fail. */
class FakeDailyService implements DailyWallpaperService {
  readonly available = true;
  schedule_: DailyWallpaperSchedule = { scheduled: false, count: 0 };
  refuse = false;
  unreadable = false;
  async schedule(assetPaths: readonly string[], location: WallpaperLocation) {
    // Throwing before the assignment leaves the earlier schedule in place, so `current` goes on
    // reporting it after a refusal.
    if (this.refuse) throw new Error('JobScheduler refused');
    this.schedule_ = { scheduled: true, location, count: assetPaths.length };
  }
  async cancel() {
    this.schedule_ = { scheduled: false, count: 0 };
  }
  async current() {
    if (this.unreadable) throw new Error('no answer');
    return this.schedule_;
  }
}

function setUp() {
  const service = new FakeDailyService();
  const logs: string[] = [];
  const cubit = new DailyWallpaperCubit(service, (line) => logs.push(line));
  const states: DailyWallpaperState[] = [];
  // Listening starts after construction, so the initial busy state is not among the collected
  // ones.
  cubit.listen((state) => states.push(state));
  return { service, logs, cubit, states };
}

describe('DailyWallpaperCubit', () => {
  it('starts busy, then shows what the device has', async () => {
    const { cubit } = setUp();
    expect(cubit.state.busy).toBe(true);
    await cubit.load();
    expect(cubit.state).toEqual(new DailyWallpaperState({ scheduled: false, count: 0 }, false, false));
  });

  it('turns on and off, each time ending with the device own answer', async () => {
    const { cubit, states } = setUp();
    await cubit.load();
    await cubit.turnOn(['a.jpg', 'b.jpg'], 'both');
    expect(cubit.state).toEqual(
      new DailyWallpaperState({ scheduled: true, location: 'both', count: 2 }, false, false),
    );
    await cubit.turnOff();
    expect(cubit.state.schedule).toEqual({ scheduled: false, count: 0 });
    // The first `false` ends `load`, whose busy state has the same values as the initial one and
    // is not expected as an entry. Turning on and turning off then add a `true, false` pair each.
    expect(states.map((state) => state.busy)).toEqual([false, true, false, true, false]);
  });

  it('marks a refused request as failed, keeps the earlier schedule and logs why', async () => {
    const { cubit, service, logs } = setUp();
    await cubit.turnOn(['a.jpg'], 'homeScreen');
    service.refuse = true;
    await cubit.turnOn(['b.jpg', 'c.jpg'], 'lockScreen');
    // The second request throws, but the reading after it succeeds: the state shows the first
    // request's one photo on the home screen, with `failed` carried over from the request.
    expect(cubit.state).toEqual(
      new DailyWallpaperState({ scheduled: true, location: 'homeScreen', count: 1 }, false, true),
    );
    expect(logs).toEqual(['The daily wallpaper was not changed: Error: JobScheduler refused']);
  });

  it('is no longer busy when the device does not answer', async () => {
    const { cubit, service } = setUp();
    service.unreadable = true;
    await cubit.load();
    // No reading has succeeded yet, so the schedule stays undefined instead of passing for "off".
    expect(cubit.state).toEqual(new DailyWallpaperState(undefined, false, true));
  });
});
