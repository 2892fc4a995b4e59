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
 * The start's chunks of the app's own code. `boot`: what the boot script imports itself (with the
 * loader of chunks), which the page loads long before the app's code. `early`: what the boot script
 * fetches apart from the app (a first start's consent question) and shares with it, so that the
 * early fetch never waits for the app's code. `app`: the app's start code in one chunk; the later screens share many of its modules,
 * and split along those lines the start fetched some thirty small files, each compressed on its own
 * (about 12 kB more gzip than as one). A module that `app` shares with the others stays with them:
 * in `app`, it would make them load all of the app.
 */
export function appStartChunks(scripts: { readonly boot: RegExp; readonly app: RegExp }): {
  readonly plugin: Plugin;
  readonly boot: Group;
  readonly early: Group;
  readonly app: Group;
} {
  const bootGraph = new Set<string>();
  const earlyGraph = new Set<string>();
  const appGraph = new Set<string>();
  const plugin: Plugin = {
    name: 'app-start-chunks',
    apply: 'build',
    buildEnd() {
      bootGraph.clear();
      earlyGraph.clear();
      appGraph.clear();
      const staticImports = (into: Set<string>, id: string) => {
        if (into.has(id)) return;
        into.add(id);
        for (const imported of this.getModuleInfo(id)?.importedIds ?? []) staticImports(into, imported);
      };
      const boot = [...this.getModuleIds()].filter((id) => scripts.boot.test(id));
      if (boot.length === 0) this.error(`No module of the build is the boot script ${scripts.boot}.`);
      for (const id of boot) staticImports(bootGraph, id);
      for (const id of bootGraph) {
        for (const fetched of this.getModuleInfo(id)?.dynamicallyImportedIds ?? []) {
          staticImports(scripts.app.test(fetched) ? appGraph : earlyGraph, fetched);
        }
      }
      for (const id of bootGraph) earlyGraph.delete(id);
      // What only the early fetch uses stays in its own chunk, which the app never loads.
      for (const id of earlyGraph) if (!appGraph.has(id)) earlyGraph.delete(id);
    },
  };
  return {
    plugin,
    boot: {
      name: 'boot',
      priority: 1,
      test: (id) => chunkLoader.test(id) || (bootGraph.has(id) && ownModule(id) && !scripts.boot.test(id)),
    },
    early: { name: 'early', test: (id) => earlyGraph.has(id) && ownModule(id) },
    app: {
      name: 'app',
      tags: ['$initial'],
      test: (id) => ownModule(id) && !bootGraph.has(id) && !earlyGraph.has(id),
    },
  };
}
