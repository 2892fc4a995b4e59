export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('No values to take the median of.');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

function mediansOfSamples<K extends string>(samples: readonly Record<K, number>[]): Record<K, number> {
  const keys = Object.keys(samples[0] ?? {}) as K[];
  return Object.fromEntries(keys.map((key) => [key, median(samples.map((s) => s[key]))])) as Record<
    K,
    number
  >;
}

/** Runs `measure` `runs` times, one after the other, and takes the median of each value. */
export async function mediansOf<K extends string>(
  runs: number,
  measure: () => Promise<Record<K, number>>,
): Promise<Record<K, number>> {
  const samples: Record<K, number>[] = [];
  for (let run = 0; run < runs; run++) samples.push(await measure());
  return mediansOfSamples(samples);
}

/**
 * Runs the app's and the reference's measures `runs` times each, in pairs whose order alternates
 * (app first, then reference first, ...), and takes the median of each value of each side. On a
 * shared machine a busy stretch then falls on both sides alike, and neither side is always the first
 * page of a scenario, instead of one side's five runs meeting it while the other's miss it.
 */
export async function pairedMediansOf<A extends string, R extends string>(
  runs: number,
  app: () => Promise<Record<A, number>>,
  reference: () => Promise<Record<R, number>>,
): Promise<{ app: Record<A, number>; reference: Record<R, number> }> {
  const appSamples: Record<A, number>[] = [];
  const referenceSamples: Record<R, number>[] = [];
  for (let run = 0; run < runs; run++) {
    if (run % 2 === 0) {
      appSamples.push(await app());
      referenceSamples.push(await reference());
    } else {
      referenceSamples.push(await reference());
      appSamples.push(await app());
    }
  }
  return { app: mediansOfSamples(appSamples), reference: mediansOfSamples(referenceSamples) };
}
