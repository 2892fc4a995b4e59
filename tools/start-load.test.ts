// @vitest-environment node
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { build, loadConfigFromFile, type PluginOption, type Rolldown } from 'vite';
import appJson from '../config/app.json';

/**
 * The folder above `tools/`, used both to find the Vite config and as the root of the build.
 */
const root = resolve(import.meta.dirname, '..');

/** Plugins that need the generated photos or a written build; the chunk graph does not depend on them. */
const leftOut = (name: string) => name === 'asset-check' || name.startsWith('vite-plugin-pwa');

/**
 * Runs the production build with the project's own config but keeps the result in memory, so the
 * tests see the real chunk graph without touching the build folder.
 */
async function builtOutput(): Promise<(Rolldown.OutputChunk | Rolldown.OutputAsset)[]> {
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    resolve(root, 'vite.config.ts'),
    root,
    'silent',
  );
  if (!loaded) throw new Error('vite.config.ts did not load.');
  // Plugin entries may be nested arrays, so they are flattened before filtering by name. The `as
  // 1` only satisfies the type of `flat`; at run time the depth is still Infinity.
  const plugins = (loaded.config.plugins ?? []).flat(Infinity as 1) as PluginOption[];
  // `configFile: false` matters: the config is already spread in here, and loading it a second
  // time would bring back the plugins just filtered out.
  const output = await build({
    ...loaded.config,
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: plugins.filter(
      (plugin) => !(plugin && typeof plugin === 'object' && 'name' in plugin && leftOut(plugin.name)),
    ),
    build: { ...loaded.config.build, write: false },
  });
  // `build` may return one result or a list of them; a watcher, which its type also allows, has no
  // `output` and adds nothing.
  const outputs = Array.isArray(output) ? output : [output];
  return outputs.flatMap((result) => ('output' in result ? result.output : []));
}

/** The chunks a chunk brings with it before it runs: itself and its static imports. */
function staticChunks(
  chunk: Rolldown.OutputChunk,
  byFile: Map<string, Rolldown.OutputChunk>,
): Rolldown.OutputChunk[] {
  // Chunks can import each other, so a visited file is not entered again: with a → b → a the walk
  // stops at the second a.
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    // An import with no chunk in the map, such as an external one, has no imports to follow, and
    // drops out of the result below.
    for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
  };
  visit(chunk.fileName);
  return [...seen].flatMap((file) => byFile.get(file) ?? []);
}

/** The modules a chunk brings with it before it runs: its own and those of its static imports. */
function staticModules(chunk: Rolldown.OutputChunk, byFile: Map<string, Rolldown.OutputChunk>): string[] {
  return staticChunks(chunk, byFile).flatMap((loaded) => loaded.moduleIds);
}

describe("the start's load", () => {
  // Filled once by `beforeAll` and only read by the tests, which therefore share a single build.
  let byFile: Map<string, Rolldown.OutputChunk>;
  let startModules: string[];
  let bootModules: string[];
  let earlyModules: string[][];
  let startCode: string;
  /** Every chunk's code and every text file the build writes (the photo lists are files of their own). */
  let allOutput: string;

  // The build runs once for the whole suite and gets 120 seconds, since it can far exceed the
  // default hook timeout.
  beforeAll(async () => {
    const output = await builtOutput();
    const chunks = output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
    byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    // Finds an entry chunk by the module it stands for, not by its file name, which may carry a
    // hash. It throws when there is none, because the "leaves out" tests would pass on an empty
    // module list.
    const entry = (module: RegExp) => {
      const chunk = chunks.find(
        (candidate) => candidate.isEntry && module.test(candidate.facadeModuleId ?? ''),
      );
      if (!chunk) throw new Error(`No entry chunk for ${module}.`);
      return chunk;
    };
    const app = entry(/[\\/]src[\\/]builder[\\/]main\.tsx$/);
    const boot = entry(/[\\/]index\.html$/);
    startModules = staticModules(app, byFile);
    startCode = staticChunks(app, byFile)
      .map((chunk) => chunk.code)
      .join('\n');
    // Binary assets become an empty string, so only text is searched.
    allOutput = output
      .map((item) => (item.type === 'chunk' ? item.code : typeof item.source === 'string' ? item.source : ''))
      .join('\n');
    bootModules = staticModules(boot, byFile);
    // Dynamic imports of the boot chunk other than the app: each is listed with its static
    // imports, since those must arrive before it can run.
    earlyModules = boot.dynamicImports
      .filter((file) => file !== app.fileName)
      .map((file) => {
        // A missing chunk stops the setup instead of counting as one with no modules.
        const chunk = byFile.get(file);
        if (!chunk) throw new Error(`The boot script fetches ${file}, which the build does not have.`);
        return staticModules(chunk, byFile);
      });
  }, 120_000);

  it("keeps the app's code out of the boot script, which fetches it once the outline has painted", () => {
    // Comparing the filtered list with `[]`, rather than testing a boolean, makes a failure print
    // the modules that slipped in.
    expect(bootModules.filter((id) => /[\\/]src[\\/]builder[\\/]main\.tsx$/.test(id))).toEqual([]);
    // What the boot script fetches before the app (a first start's consent question) never waits for it.
    expect(earlyModules.length).toBeGreaterThan(0);
    // These chunks must not pull in the app's entry module through a static import, or they would
    // wait for its code.
    for (const modules of earlyModules) {
      expect(modules.filter((id) => /[\\/]src[\\/]builder[\\/]main\.tsx$/.test(id))).toEqual([]);
    }
    // The separator after the group keeps the match to whole package folders: `react/` matches,
    // `react-is/` does not.
    expect(bootModules.filter((id) => /[\\/]node_modules[\\/](react|react-dom|@mui)[\\/]/.test(id))).toEqual(
      [],
    );
  });

  // What the dashboard's first render does not use loads later, with the screen or the action that does.
  it.each([
    [
      "the viewer's page and pager",
      /[\\/]widgets[\\/]viewer[\\/](photo-viewer-route|PhotoOpening|PhotoPageView|hero)\./,
    ],
    ['the gallery screen', /[\\/]GalleryActivityWidget\.tsx$/],
    ['the drawer', /[\\/]drawer[\\/](AppDrawerRoute|AppDrawerView|drawer-extras)\.tsx$/],
    [
      'the share sheet and the file store',
      /[\\/](framework[\\/]share[\\/]ShareHelper|platform[\\/]filesystem[\\/]index)\.ts$/,
    ],
    ['the connectivity probe', /[\\/]host-lookup[\\/]reachability-probe\.ts$/],
    ['the full configuration check and zod', /[\\/](validate-config\.ts|node_modules[\\/]zod[\\/])/],
    ['firebase', /[\\/]node_modules[\\/](firebase|@firebase)[\\/]/],
    [
      "the galleries' photo lists, the tags and their check",
      /(lists[\\/](photos-|activity-tags)|validate-lists)/,
    ],
    [
      "MUI's Button, Typography, Dialog, Menu, Snackbar and Tooltip",
      /[\\/]@mui[\\/]material[\\/](Button|Typography|Dialog|Menu|Snackbar|Tooltip)[\\/]/,
    ],
    ["IconButton's loading spinner", /[\\/]@mui[\\/]material[\\/]CircularProgress[\\/]/],
    [
      "MUI's CSS variables and colour schemes",
      /(createThemeWithVars|ThemeProviderWithVars|[\\/]cssVars[\\/]|InitColorSchemeScript)/,
    ],
  ])('leaves out %s', (_what, module) => {
    // Only static imports were followed, so a module reached through a dynamic import passes here,
    // while one static import anywhere along the chain fails.
    expect(startModules.filter((id) => module.test(id))).toEqual([]);
  });

  // The sample comes from the shipped `app.json`, so the test follows changes to the
  // configuration.
  it("starts with the galleries' photo counts but none of their photos or tags", () => {
    const gallery = appJson.activityList.find((activity) => activity.kind === 'gallery');
    const photo = gallery?.model.photos?.[0];
    if (!gallery || !photo) throw new Error('The shipped configuration has a gallery with photos.');
    // Shows first that the photo's address occurs in the output at all; otherwise its absence from
    // the start code would prove nothing.
    expect(allOutput).toContain(photo.image);
    expect(startCode).not.toContain(photo.image);
    expect(startCode).not.toContain(JSON.stringify(gallery.model.tags?.[2]));
    // Looks for the id as a quoted key directly followed by the count: a gallery `"x"` with 12
    // photos must appear as `"x":12`, without a space.
    expect(startCode).toContain(`${JSON.stringify(gallery.id)}:${gallery.model.photos?.length}`);
  });

  // The counterpart to the tests above: patterns that match nothing would satisfy those, so this
  // one requires modules that must be present.
  it('still holds the first screen itself', () => {
    for (const module of [
      /DashboardActivityWidget\.tsx$/,
      /[\\/]react-dom[\\/]/,
      /[\\/]@mui[\\/]material[\\/]AppBar[\\/]/,
    ]) {
      expect(startModules.some((id) => module.test(id))).toBe(true);
    }
  });
});
