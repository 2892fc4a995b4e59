// Compares each local plugin's TypeScript interface (src/definitions.ts) with its Java, and the app's
// registerPlugin calls with the Java plugin names. Usage: check-contracts.ts <report.json> <plugin folder>...
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { readJavaContract } from './java-side';
import { readRegistrations, readTypeScriptContract } from './typescript-side';

/**
 * The first argument is the report to write, the rest are plugin folders; both are required.
 */
const [reportFile, ...pluginFolders] = process.argv.slice(2);
if (!reportFile || pluginFolders.length === 0) {
  console.error('usage: check-contracts.ts <report.json> <plugin folder>...');
  // Exit code 2 tells a wrong call apart from 1, which the last line uses for failed contracts.
  process.exit(2);
}

/**
 * Walks the folder recursively; the returned paths begin with the folder passed in. A folder that
 * doesn't exist makes readdirSync throw.
 */
const files = (folder: string, ending: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return files(path, ending);
    return path.endsWith(ending) ? [path] : [];
  });

/**
 * Interface name to plugin name over all bridges; when two files register the same interface, the
 * one read later wins.
 */
const registrations = new Map<string, string>();
// A path ending in .tsx doesn't end in .ts, so the two lists never overlap.
for (const file of files('src/platform', '.ts').concat(files('src/platform', '.tsx'))) {
  if (/\.test\.tsx?$/.test(file)) continue;
  for (const [type, name] of readRegistrations(readFileSync(file, 'utf8'))) registrations.set(type, name);
}

let passed = 0;
let failed = 0;
/**
 * Counts and prints a result but never throws, so a failed contract doesn't stop the later ones.
 * An empty problem list is a pass.
 */
function expect(label: string, problems: string[]): void {
  if (problems.length === 0) {
    passed++;
    console.log(`[android] ok   contract ${label}`);
  } else {
    failed++;
    console.log(`[android] FAIL contract ${label}`);
    for (const problem of problems) console.log(`    ${problem}`);
  }
}
/**
 * Looks in both directions and ignores order: TypeScript [a, b] against Java [b, c] gives two
 * problems, one for a and one for c.
 */
const sameSet = (what: string, ts: readonly string[], java: readonly string[]): string[] => [
  ...ts.filter((k) => !java.includes(k)).map((k) => `${what} "${k}" is in TypeScript but not in Java`),
  ...java.filter((k) => !ts.includes(k)).map((k) => `${what} "${k}" is in Java but not in TypeScript`),
];

const javaSources = (folder: string) =>
  new Map(files(join(folder, 'android', 'src', 'main', 'java'), '.java').map((f) => [f, readFileSync(f, 'utf8')]));
// A shared library of the plugins (no plugin class, no interface) has no contract of its own; what
// its helpers read counts for the plugins that call them.
const isLibrary = (folder: string) =>
  !existsSync(join(folder, 'src', 'definitions.ts')) &&
  ![...javaSources(folder).values()].some((text) => text.includes('@CapacitorPlugin'));
const library = new Map(pluginFolders.filter(isLibrary).flatMap((folder) => [...javaSources(folder)]));

for (const folder of pluginFolders.filter((candidate) => !isLibrary(candidate))) {
  const label = relative(process.cwd(), folder);
  const definitions = join(folder, 'src', 'definitions.ts');
  try {
    // Both sides are read before the first check, so a contract that can't be read counts as one
    // failure and the loop goes on with the next plugin.
    const tsSide = readTypeScriptContract(definitions, readFileSync(definitions, 'utf8'));
    const javaSide = readJavaContract(javaSources(folder), library);
    const registered = registrations.get(tsSide.interfaceName);
    expect(`${label}: plugin name`, [
      ...(registered === undefined
        ? [`no bridge in src/platform registers ${tsSide.interfaceName}`]
        : registered === javaSide.pluginName
          ? []
          : [`the bridge registers "${registered}", the Java plugin is "${javaSide.pluginName}"`]),
    ]);
    expect(`${label}: methods`, sameSet('method', [...tsSide.methods.keys()], [...javaSide.methods.keys()]));
    for (const [name, tsMethod] of tsSide.methods) {
      const javaMethod = javaSide.methods.get(name);
      // The methods check above has already reported a method that Java lacks.
      if (!javaMethod) continue;
      expect(`${label}: ${name}`, [
        ...sameSet('option', tsMethod.options, javaMethod.options),
        ...(tsMethod.result === undefined
          ? javaMethod.result.map((k) => `${name} answers nothing in TypeScript but Java puts "${k}"`)
          : sameSet('result key', tsMethod.result, javaMethod.result)),
      ]);
    }
    expect(`${label}: events`, sameSet('event', tsSide.events, javaSide.events));
  } catch (error) {
    expect(`${label}: readable`, [String(error instanceof Error ? error.message : error)]);
  }
}

// Written before the exit, so the report is there for failed contracts too.
writeFileSync(reportFile, JSON.stringify({ passed, failed }));
process.exit(failed === 0 ? 0 : 1);
