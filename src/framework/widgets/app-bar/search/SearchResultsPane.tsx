/** The search results shown over an activity's content; `dashboard` lays rows out 80 high. */
export function SearchResultsPane(_props: { layout: 'dashboard' | 'list' }) {
  return null;
}
