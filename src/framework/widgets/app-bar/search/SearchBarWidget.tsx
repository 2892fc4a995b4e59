/** The search bar that slides over the right-hand part of the app bar. */
export function SearchBarWidget(_props: { onQueryChanged: (query: string) => void; height: number }) {
  return null;
}
