import { dirname } from 'node:path';
import type { Plugin } from 'vite';

const createTheme = /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/;
const themeProvider = /[\\/]@mui[\\/]material[\\/]styles[\\/]ThemeProvider\.mjs$/;
const prefix = '\0mui-without-css-vars:';

const refusal = (what: string) =>
  `throw new Error(${JSON.stringify(
    `${what}: this build of the app leaves out MUI's CSS variables and colour schemes (see tools/mui-without-css-vars.ts).`,
  )})`;

/** MUI's `createTheme` as it is for a theme without CSS variables or colour schemes, and only for those. */
function createThemeSource(styles: string): string {
  return `import createThemeNoVars from ${JSON.stringify(`${styles}/createThemeNoVars.mjs`)};
export default function createTheme(options = {}, ...args) {
  if (options.cssVariables || 'colorSchemes' in options) ${refusal('createTheme({ cssVariables, colorSchemes })')};
  return createThemeNoVars(options, ...args);
}`;
}

/**
 * MUI's `ThemeProvider` for a theme without CSS variables: the theme stands on its own (an outer
 * theme's variables never reach it), as MUI's own provider does for such a theme.
 */
function themeProviderSource(styles: string): string {
  return `import { useMemo } from 'react';
import { jsx } from 'react/jsx-runtime';
import ThemeProviderNoVars from ${JSON.stringify(`${styles}/ThemeProviderNoVars.mjs`)};
import THEME_ID from ${JSON.stringify(`${styles}/identifier.mjs`)};
export default function ThemeProvider({ theme, ...props }) {
  const ownTheme = useMemo(() => {
    if (typeof theme === 'function') return theme;
    const muiTheme = THEME_ID in theme ? theme[THEME_ID] : theme;
    if ('colorSchemes' in muiTheme) ${refusal('ThemeProvider with a colour-scheme theme')};
    return 'vars' in muiTheme ? theme : { ...theme, vars: null };
  }, [theme]);
  return jsx(ThemeProviderNoVars, { ...props, theme: ownTheme });
}`;
}

/**
 * The app's themes are plain palettes: no CSS variables, no light and dark colour schemes. MUI's
 * `createTheme` and `ThemeProvider` carry that machinery anyway (every component reaches
 * `createTheme` through MUI's default theme), about 8 kB gzip of the start's load. This swaps the two
 * modules, wherever they are imported from, for their CSS-variable-free branches, which are the code
 * those calls run in any case; a theme that asks for CSS variables or colour schemes fails loudly.
 */
export function muiWithoutCssVars(): Plugin {
  return {
    name: 'mui-without-css-vars',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source.startsWith(prefix) || !/createTheme|ThemeProvider/.test(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved) return null;
      if (createTheme.test(resolved.id)) return `${prefix}createTheme:${dirname(resolved.id)}`;
      if (themeProvider.test(resolved.id)) return `${prefix}ThemeProvider:${dirname(resolved.id)}`;
      return null;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const [kind, ...rest] = id.slice(prefix.length).split(':');
      const styles = rest.join(':');
      return kind === 'createTheme' ? createThemeSource(styles) : themeProviderSource(styles);
    },
  };
}
