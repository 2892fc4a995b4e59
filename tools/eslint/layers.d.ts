/*
 * Types the plain JavaScript layer check and plugin for TypeScript importers.
 */
import type { ESLint } from 'eslint';

export function layerBreak(importer: string, imported: string): string | undefined;
declare const plugin: ESLint.Plugin;
export default plugin;
