import { existsSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The configuration the app is built from when APP_CONFIG names none. */
export const shippedConfigPath = resolve(root, 'config', 'app.json');

export interface AppConfigLocation {
  /** The configuration file. */
  readonly configPath: string;
  /** Where its generated assets live and the build copies its public files from. */
  readonly publicDir: string;
  /** What the asset generator remembers about what it made there. */
  readonly stampFile: string;
  /**
   * The configuration's folder: a picture file found there under an asset's path (as `npm run new-app`
   * writes them) is that asset, and the generator makes the thumbnails from it instead of drawing one.
   */
  readonly sourceDir: string;
}

/**
 * Which app to build: `APP_CONFIG=<path of a configuration file>` makes another app from the same
 * code; without it, the shipped configuration. Each configuration keeps its generated assets apart
 * (the shipped one in public/, another under .cache/apps/), so switching never mixes their photos.
 */
export function appConfigLocation(env: NodeJS.ProcessEnv = process.env): AppConfigLocation {
  const named = env.APP_CONFIG?.trim();
  const configPath = named ? resolve(named) : shippedConfigPath;
  if (!existsSync(configPath)) throw new Error(`APP_CONFIG names no file: ${configPath}`);
  if (configPath === shippedConfigPath) {
    return {
      configPath,
      publicDir: resolve(root, 'public'),
      stampFile: resolve(root, '.cache', 'asset-stamps.json'),
      sourceDir: dirname(configPath),
    };
  }
  const slug = relative(root, configPath)
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  const folder = resolve(root, '.cache', 'apps', slug);
  return {
    configPath,
    publicDir: resolve(folder, 'public'),
    stampFile: resolve(folder, 'asset-stamps.json'),
    sourceDir: dirname(configPath),
  };
}
