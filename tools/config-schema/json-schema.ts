import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import * as z from 'zod/mini';
import { configSchema } from '../../src/builder/config/schema.ts';

/** Where the published schema lives, relative to the repository; configuration files name it in `$schema`. */
export const JSON_SCHEMA_PATH = 'schema/app-config.schema.json';

/**
 * The configuration's JSON Schema, made from the very schema the build validates with, so that an
 * editor's checks and the build's never disagree on what the schema can say. Checks across fields
 * (unknown routes, fonts, ad ids) and a URL's protocol are the build's alone.
 */
export function configJsonSchema(): Record<string, unknown> {
  const generated = z.toJSONSchema(configSchema, { target: 'draft-2020-12' });
  return {
    ...generated,
    title: 'Wallpaper app configuration',
    description:
      'The configuration an app of this code base is built from (config/app.json, or the file APP_CONFIG names).',
  };
}

/**
 * The published file's text, laid out as the repository's formatter lays out JSON: what `npm run schema`
 * writes and a test compares with the committed file.
 */
export async function configJsonSchemaText(): Promise<string> {
  const options = await prettier.resolveConfig(
    fileURLToPath(new URL(`../../${JSON_SCHEMA_PATH}`, import.meta.url)),
  );
  return prettier.format(JSON.stringify(configJsonSchema()), { ...options, parser: 'json' });
}
