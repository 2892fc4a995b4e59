import type { Plugin } from 'vite';
import type { RawConfig } from '../src/builder/config/schema';
import { darkStartColors } from './dark-identity.ts';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The app's name and colour in the page head, from the configuration the build is made from. */
export function appIdentity(config: RawConfig): Plugin {
  const primary = `#${config.globalColorScheme.primary.slice(4)}`;
  const dark = darkStartColors(config);
  return {
    name: 'app-identity',
    transformIndexHtml(html) {
      return html
        .replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(config.appName)}</title>`)
        .replace(
          /<meta name="description" content="[^"]*" \/>/,
          `<meta name="description" content="${escapeHtml(`${config.appName}: wallpapers for your phone.`)}" />`,
        )
        .replace(
          /<meta name="theme-color" content="[^"]*" \/>/,
          // A dark device's browser bar takes the dark app bar's colour; the page may draw dark.
          `<meta name="theme-color" content="${primary}" media="(prefers-color-scheme: light)" />\n    ` +
            `<meta name="theme-color" content="${dark.primary}" media="(prefers-color-scheme: dark)" />\n    ` +
            '<meta name="color-scheme" content="light dark" />',
        );
    },
  };
}

/**
 * Points the app's import of the shipped configuration at the one the build was asked for, so that
 * the same code makes another app.
 */
export function configSwitch(shippedPath: string, chosenPath: string): Plugin {
  return {
    name: 'app-config-switch',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (chosenPath === shippedPath || !source.endsWith('app.json')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === shippedPath ? chosenPath : null;
    },
  };
}
