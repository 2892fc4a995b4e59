import { ConfigurationError } from './ConfigurationError.ts';
import { crossFieldFaults } from './cross-field-faults.ts';
import { jsonPath } from './json-path.ts';
import { configSchema, type RawConfig } from './schema.ts';

/**
 * Parses and checks the configuration; every fault found is reported at once, each with the JSON path
 * of its field. `source` names the file in the message, where there is one.
 */
export function validateConfig(input: unknown, source?: string): RawConfig {
  const parsed = configSchema.safeParse(input);
  if (!parsed.success) {
    throw new ConfigurationError(
      parsed.error.issues.map((issue) => `${jsonPath(issue.path)}: ${issue.message}`),
      source,
    );
  }
  const faults = crossFieldFaults(parsed.data);
  if (faults.length > 0) throw new ConfigurationError(faults, source);
  return parsed.data;
}
