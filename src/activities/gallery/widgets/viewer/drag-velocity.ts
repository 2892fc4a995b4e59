interface Sample {
  readonly time: number;
  readonly position: number;
}

/** How far back the moves count towards the speed at the lift. */
export const velocityWindowMs = 100;
/** A finger that has not moved for this long before the lift had stopped. */
export const stillAfterMs = 50;
const keptSamples = 16;

/** The speed of a dragged page at the finger's lift, from its last moves. */
export class DragVelocity {
  #samples: Sample[] = [];

  reset(): void {
    this.#samples = [];
  }

  /** The page stood at `position` px at `time` ms. */
  add(time: number, position: number): void {
    this.#samples = [...this.#samples.slice(1 - keptSamples), { time, position }];
  }

  /**
   * The speed in px/ms at `time`: the straight line that best fits the moves of the last
   * `velocityWindowMs` (one late or early touch point does not make a fling), or through the last two
   * moves when the moves came further apart; 0 when the finger had stopped before the lift.
   */
  at(time: number): number {
    const last = this.#samples.at(-1);
    if (!last || time - last.time > stillAfterMs) return 0;
    const windowed = this.#samples.filter((sample) => sample.time >= time - velocityWindowMs);
    const recent = windowed.length >= 2 ? windowed : this.#samples.slice(-2);
    const meanTime = recent.reduce((sum, sample) => sum + sample.time, 0) / recent.length;
    const meanPosition = recent.reduce((sum, sample) => sum + sample.position, 0) / recent.length;
    let covariance = 0;
    let variance = 0;
    for (const sample of recent) {
      covariance += (sample.time - meanTime) * (sample.position - meanPosition);
      variance += (sample.time - meanTime) ** 2;
    }
    return variance > 0 ? covariance / variance : 0;
  }
}
