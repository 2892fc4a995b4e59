/*
 * Holds the generated JSON Schema and the build's validation to the same verdict on the same
 * configurations. Two helpers run one checker each and reduce its errors to strings that carry a
 * JSON path, so the results can be compared. Both shipped configurations must pass the schema;
 * then each table row breaks a copy of the first, and both checkers must report it. File paths are
 * relative, so the tests must run from the repository root.
 */
import { readFileSync } from 'node:fs';
import { Ajv2020 } from 'ajv/dist/2020.js';
import { describe, expect, it } from 'vitest';
import { ConfigurationError } from '../../src/builder/config/ConfigurationError';
import { jsonPath } from '../../src/builder/config/json-path';
import { validateConfig } from '../../src/builder/config/validate-config';
import { configJsonSchema, configJsonSchemaText, JSON_SCHEMA_PATH } from './json-schema';

const read = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
const shipped = read('config/app.json');
const second = read('tests/fixtures/second-app/app.json');

// Formats (uri, base64) are annotations to an editor; the build checks them itself.
const editorCheck = new Ajv2020({ allErrors: true, validateFormats: false }).compile(configJsonSchema());

/** The JSON paths an editor would mark, from the validator's JSON pointers. */
function editorFaults(config: unknown): string[] {
  // Ajv keeps the errors on the compiled function and replaces them at the next call, so they are
  // read straight after this one.
  if (editorCheck(config)) return [];
  // A pointer such as "/activityList/0/model" splits into an empty first part, which is dropped,
  // then "activityList", "0" and "model"; digits become a number, giving $.activityList[0].model.
  // The order of the two replacements matters: "~01" stands for "~1", and undoing "~0" first would
  // turn it into a slash.
  return (editorCheck.errors ?? []).map((error) =>
    jsonPath(
      error.instancePath
        .split('/')
        .slice(1)
        .map((part) => part.replaceAll('~1', '/').replaceAll('~0', '~'))
        .map((part) => (/^\d+$/.test(part) ? Number(part) : part)),
    ),
  );
}

function buildFaults(config: unknown): string[] {
  try {
    validateConfig(config);
    return [];
  } catch (error) {
    // Only a configuration error counts as a refusal; a crash inside the validator is thrown on
    // and fails the test.
    if (error instanceof ConfigurationError) return [...error.faults];
    throw error;
  }
}

type Config = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

describe('the published JSON Schema', () => {
  it('is the file made from the build schema (run `npm run schema` after changing it)', async () => {
    expect(readFileSync(JSON_SCHEMA_PATH, 'utf8')).toBe(await configJsonSchemaText());
  });

  it('is the schema both shipped configuration files name, and both pass it', () => {
    // Each reference is relative to its own configuration file: one folder up from config, three
    // up from tests/fixtures/second-app.
    expect(shipped['$schema']).toBe('../schema/app-config.schema.json');
    expect(second['$schema']).toBe('../../../schema/app-config.schema.json');
    expect(editorFaults(shipped)).toEqual([]);
    expect(editorFaults(second)).toEqual([]);
  });

  it.each<[string, (c: Config) => void, string, string?]>([
    // An editor marks the object that lacks a field or has one too many; the build names the field.
    ['a missing field', (c) => delete c.appName, '$', '$.appName: '],
    ['an unknown field', (c) => (c.appNmae = 'x'), '$', '$: Unrecognized key: "appNmae"'],
    ['a bad colour', (c) => (c.globalColorScheme.primary = 'pink'), '$.globalColorScheme.primary'],
    [
      'an asset path leaving its folder',
      (c) => (c.appDrawer.headerImage = 'downloaded_assets/../../etc/x.jpg'),
      '$.appDrawer.headerImage',
    ],
    [
      'a field under a route key',
      (c) => (c.activityList[0].dashboardCards['/dashboard_1644949887_9c284574b9'].titleStyle.fontSize = 0),
      '$.activityList[0].dashboardCards["/dashboard_1644949887_9c284574b9"].titleStyle.fontSize',
    ],
    ['no columns', (c) => (c.activityList[0].model.columnsCount = 0), '$.activityList[0].model.columnsCount'],
    ['a bad route', (c) => (c.dashboardRoute = 'dashboard'), '$.dashboardRoute'],
  ])('and the build both refuse %s, at the same JSON path', (_name, breakIt, path, buildFault) => {
    // All rows share the shipped configuration, so each breaks a deep copy.
    const broken = structuredClone(shipped) as Config;
    breakIt(broken);
    expect(editorFaults(broken)).toContain(path);
    // The colon ends the path, so "$.dashboardRoute: " cannot match a fault deeper inside that
    // field. Rows with a fourth value give their own prefix because the build words those faults
    // differently.
    const prefix = buildFault ?? `${path}: `;
    expect(buildFaults(broken).filter((fault) => fault.startsWith(prefix))).not.toEqual([]);
  });
});
