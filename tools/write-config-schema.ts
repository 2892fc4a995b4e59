// Writes the configuration's JSON Schema (schema/app-config.schema.json) from the build's own schema.
// Usage: npm run schema   (run it after changing src/builder/config/schema.ts; a unit test says when it is due)
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { configJsonSchemaText, JSON_SCHEMA_PATH } from './config-schema/json-schema';

const target = fileURLToPath(new URL(`../${JSON_SCHEMA_PATH}`, import.meta.url));
writeFileSync(target, await configJsonSchemaText());
console.log(`schema: wrote ${JSON_SCHEMA_PATH}`);
