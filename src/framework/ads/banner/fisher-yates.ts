/**
 * A uniform shuffle of a copy of `items`: for n from the count down to 2, element n - 1 is swapped
 * with a random one among the first n. `random` answers in [0, 1).
 */
export function fisherYatesShuffle<T>(items: readonly T[], random: () => number): T[] {
  const result = [...items];
  for (let n = result.length; n >= 2; n--) {
    const j = Math.floor(random() * n);
    const last = result[n - 1] as T;
    result[n - 1] = result[j] as T;
    result[j] = last;
  }
  return result;
}
