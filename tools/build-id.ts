import { randomUUID } from 'node:crypto';
import type { Plugin } from 'vite';

/** The file a build serves its id in, beside its page. */
export const buildIdFile = 'build-id.txt';

/**
 * Gives each build an id of its own, known to its code (`import.meta.env.VITE_BUILD_ID`) and served
 * as `build-id.txt`: a page whose code cannot find one of its chunks asks the server for the id to
 * tell a newer version deployed meanwhile (its old chunks are gone) from a flaky network.
 */
export function buildId(id: string = randomUUID()): Plugin {
  return {
    name: 'build-id',
    apply: 'build',
    config: () => ({ define: { 'import.meta.env.VITE_BUILD_ID': JSON.stringify(id) } }),
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: buildIdFile, source: `${id}\n` });
    },
  };
}
