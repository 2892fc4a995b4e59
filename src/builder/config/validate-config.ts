/*
 * Checks unknown input in two stages, first its shape and then the rules between fields, and turns
 * the faults of either stage into one ConfigurationError.
 */
import { ConfigurationError } from './ConfigurationError.ts';
import { crossFieldFaults } from './cross-field-faults.ts';
import { configSchema, type RawConfig } from './schema.ts';

/**
 * Numbers become indexes and other keys are joined by dots: ['ads', 0, 'id'] gives "ads[0].id". An
 * empty path gives an empty text, which the caller replaces by "(root)".
 */
function fieldPath(path: readonly PropertyKey[]): string {
  return path.reduce<string>(
    (text, key) =>
      typeof key === 'number' ? `${text}[${key}]` : text ? `${text}.${String(key)}` : String(key),
    '',
  );
}

/** Parses and checks the configuration; every fault found is reported at once. */
export function validateConfig(input: unknown): RawConfig {
  const parsed = configSchema.safeParse(input);
  if (!parsed.success) {
    throw new ConfigurationError(
      parsed.error.issues.map((issue) => `${fieldPath(issue.path) || '(root)'}: ${issue.message}`),
    );
  }
  // Runs only on data that passed the schema, so these checks can rely on its shape.
  const faults = crossFieldFaults(parsed.data);
  if (faults.length > 0) throw new ConfigurationError(faults);
  return parsed.data;
}
