import type { Plugin } from 'vite';

/** A module of the app's own code, not a library's. */
const ownModule = (id: string) => /[\\/]src[\\/]/.test(id) && !/[\\/]node_modules[\\/]/.test(id);

/** Vite's loader of chunks, which the boot script is the first to use. */
const chunkLoader = /preload-helper|modulepreload-polyfill/;

interface Group {
  readonly name: string;
  readonly test: (id: string) => boolean;
  readonly priority?: number;
  readonly tags?: ['$initial'];
}

/**
 * The start's two chunks of the app's own code. `boot`: what the boot script imports itself (with
 * the loader of chunks), which the page loads long before the app's code. `app`: the app's start code
 * in one chunk; the later screens share many of its modules, and split along those lines the start
 * fetched some thirty small files, each compressed on its own (about 12 kB more gzip than as one).
 * A module that both need stays in `boot`: were it in `app`, the boot script would load all of it.
 */
export function appStartChunks(bootScript: RegExp): {
  readonly plugin: Plugin;
  readonly boot: Group;
  readonly app: Group;
} {
  const bootGraph = new Set<string>();
  const plugin: Plugin = {
    name: 'app-start-chunks',
    apply: 'build',
    buildEnd() {
      bootGraph.clear();
      const visit = (id: string) => {
        if (bootGraph.has(id)) return;
        bootGraph.add(id);
        for (const imported of this.getModuleInfo(id)?.importedIds ?? []) visit(imported);
      };
      for (const id of this.getModuleIds()) if (bootScript.test(id)) visit(id);
      if (bootGraph.size === 0) this.error(`No module of the build is the boot script ${bootScript}.`);
    },
  };
  return {
    plugin,
    boot: {
      name: 'boot',
      priority: 1,
      test: (id) => chunkLoader.test(id) || (bootGraph.has(id) && ownModule(id) && !bootScript.test(id)),
    },
    app: { name: 'app', tags: ['$initial'], test: (id) => ownModule(id) && !bootGraph.has(id) },
  };
}
