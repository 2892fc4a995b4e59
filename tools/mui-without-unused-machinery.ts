import { dirname } from 'node:path';
import type { Plugin } from 'vite';

const prefix = '\0mui-without-unused-machinery:';

const refusal = (what: string) =>
  `throw new Error(${JSON.stringify(
    `${what}: this build of the app leaves it out of MUI (see tools/mui-without-unused-machinery.ts).`,
  )})`;

/** MUI's `createTheme` as it is for a theme without CSS variables or colour schemes, and only for those. */
const createTheme = (
  styles: string,
) => `import createThemeNoVars from ${JSON.stringify(`${styles}/createThemeNoVars.mjs`)};
export default function createTheme(options = {}, ...args) {
  if (options.cssVariables || 'colorSchemes' in options) ${refusal('A theme with CSS variables or colour schemes')};
  return createThemeNoVars(options, ...args);
}`;

/**
 * MUI's `ThemeProvider` for a theme without CSS variables: the theme stands on its own (an outer
 * theme's variables never reach it), as MUI's own provider does for such a theme.
 */
const themeProvider = (styles: string) => `import { useMemo } from 'react';
import { jsx } from 'react/jsx-runtime';
import ThemeProviderNoVars from ${JSON.stringify(`${styles}/ThemeProviderNoVars.mjs`)};
import THEME_ID from ${JSON.stringify(`${styles}/identifier.mjs`)};
export default function ThemeProvider({ theme, ...props }) {
  const ownTheme = useMemo(() => {
    if (typeof theme === 'function') return theme;
    const muiTheme = THEME_ID in theme ? theme[THEME_ID] : theme;
    if ('colorSchemes' in muiTheme) ${refusal('A colour-scheme theme')};
    return 'vars' in muiTheme ? theme : { ...theme, vars: null };
  }, [theme]);
  return jsx(ThemeProviderNoVars, { ...props, theme: ownTheme });
}`;

/** The spinner of IconButton's `loading`, which no button of the app has: it renders only then. */
const iconButtonSpinner = () => `export default function CircularProgress() {
  ${refusal("IconButton's loading indicator")};
}`;

interface Swap {
  /** The module swapped, by its resolved file. */
  readonly module: RegExp;
  /** Whose imports of it are swapped: any module's when absent. */
  readonly importer?: RegExp;
  /** The module's source in its place, given the folder of the module it replaces. */
  readonly source: (folder: string) => string;
}

const mui = String.raw`[\\/]@mui[\\/]material[\\/]`;
const swaps: Record<string, Swap> = {
  createTheme: { module: new RegExp(`${mui}styles[\\\\/]createTheme\\.mjs$`), source: createTheme },
  ThemeProvider: { module: new RegExp(`${mui}styles[\\\\/]ThemeProvider\\.mjs$`), source: themeProvider },
  CircularProgress: {
    module: new RegExp(`${mui}CircularProgress[\\\\/]index\\.mjs$`),
    importer: new RegExp(`${mui}IconButton[\\\\/]IconButton\\.mjs$`),
    source: iconButtonSpinner,
  },
};

/**
 * The app's themes are plain palettes: no CSS variables, no light and dark colour schemes; and no
 * icon button of the app shows a loading spinner. MUI carries that machinery anyway, about 9 kB gzip
 * of the start's load: `createTheme` (which every component reaches through MUI's default theme) and
 * `ThemeProvider` hold the CSS-variable and colour-scheme code, and IconButton imports
 * CircularProgress for its `loading` state. This swaps those modules, wherever they are imported
 * from, for the branches the app's calls run in any case; a use of what was left out fails loudly.
 */
export function muiWithoutUnusedMachinery(): Plugin {
  return {
    name: 'mui-without-unused-machinery',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source.startsWith(prefix) || !/createTheme|ThemeProvider|CircularProgress/.test(source))
        return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved) return null;
      for (const [name, swap] of Object.entries(swaps)) {
        if (!swap.module.test(resolved.id)) continue;
        if (swap.importer && !(importer && swap.importer.test(importer))) continue;
        return `${prefix}${name}:${dirname(resolved.id)}`;
      }
      return null;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const [name = '', ...folder] = id.slice(prefix.length).split(':');
      const swap = swaps[name];
      if (!swap) throw new Error(`No swap of MUI named ${name}.`);
      return swap.source(folder.join(':'));
    },
  };
}
