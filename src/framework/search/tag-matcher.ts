import Fuse, { type IFuseOptions } from 'fuse.js/basic';

/** One matching key: its place in the key list and its score (0 is best). */
export interface TagMatch {
  readonly index: number;
  readonly score: number;
}

/** The longest query that Bitap scores; longer ones are matched word by word. */
export const longestBitapPattern = 32;

/** What a word match of a long query scores; it counts although it is above the threshold. */
export const wordMatchScore = 0.5;

// The plain Bitap score of each whole key: errors / query length + distance from the key's start
// / 100. Field-length norm off so that long keys are not penalised and ties keep the key order;
// location on so that a match far into a key does not count.
const bitapOptions = {
  isCaseSensitive: false,
  includeScore: true,
  shouldSort: true,
  location: 0,
  distance: 100,
  threshold: 0.3,
  findAllMatches: false,
  minMatchCharLength: 1,
  ignoreLocation: false,
  ignoreFieldNorm: true,
} satisfies IFuseOptions<string>;

/**
 * Approximate matching of a query against a fixed list of key texts, best match first. The key
 * index is built once, so each query costs only the matching itself.
 */
export class TagMatcher {
  readonly #keys: readonly string[];
  readonly #fuse: Fuse<string>;

  constructor(keys: readonly string[]) {
    this.#keys = keys.map((key) => key.trim());
    this.#fuse = new Fuse([...this.#keys], bitapOptions);
  }

  match(query: string): TagMatch[] {
    if (query.length === 0) return [];
    if (query.length > longestBitapPattern) return this.#matchWords(query);
    // The index answers a blank query with every key unscored; such a query is matched as it is.
    if (query.trim().length === 0) return this.#matchEachKey(query);
    return this.#fuse.search(query).map((result) => ({ index: result.refIndex, score: result.score ?? 0 }));
  }

  #matchEachKey(query: string): TagMatch[] {
    const matches: TagMatch[] = [];
    this.#keys.forEach((key, index) => {
      const { isMatch, score } = Fuse.match(query, key, bitapOptions);
      if (isMatch) matches.push({ index, score });
    });
    return sortByScore(matches);
  }

  #matchWords(query: string): TagMatch[] {
    const lowerQuery = query.toLowerCase();
    // Leading spaces split off an empty word, which would occur in every key.
    const words = lowerQuery.split(/ +/).filter((word) => word.length > 0);
    const matches: TagMatch[] = [];
    this.#keys.forEach((key, index) => {
      const text = key.toLowerCase();
      if (text === lowerQuery) matches.push({ index, score: 0 });
      else if (words.some((word) => text.includes(word))) matches.push({ index, score: wordMatchScore });
    });
    return sortByScore(matches);
  }
}

/** Best first; equal scores keep the key order. */
function sortByScore(matches: TagMatch[]): TagMatch[] {
  return matches.sort((a, b) => a.score - b.score || a.index - b.index);
}
