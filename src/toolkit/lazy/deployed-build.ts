/** The id of the build this code came from; none in development. */
const runningBuildId: string | undefined = import.meta.env.VITE_BUILD_ID;

/**
 * Whether the server now holds another build than the one running: then code this page has not
 * loaded yet is gone from the server for good, and only a reload helps. Any doubt (no answer, no
 * id, a development build) reads as no.
 */
export async function newerBuildDeployed(
  fetchText: (url: string) => Promise<string | undefined> = fetchFresh,
): Promise<boolean> {
  if (!runningBuildId) return false;
  const deployed = (
    await fetchText(`${import.meta.env.BASE_URL}build-id.txt`).catch(() => undefined)
  )?.trim();
  return deployed !== undefined && deployed !== '' && deployed !== runningBuildId;
}

async function fetchFresh(url: string): Promise<string | undefined> {
  const response = await fetch(url, { cache: 'no-store' });
  return response.ok ? response.text() : undefined;
}
