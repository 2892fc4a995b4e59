const longestTitle = 70;

/** A result's title as listed: past 70 characters, its first 69 and "...". */
export function searchResultTitle(title: string): string {
  // By code points, so that a cut never splits a character in two.
  const characters = Array.from(title);
  return characters.length > longestTitle ? `${characters.slice(0, longestTitle - 1).join('')}...` : title;
}
