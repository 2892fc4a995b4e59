// Writes the copies that the local aapt2 link takes: without the parts newer than its framework resources
// (newer-schema.ts), which are checked here instead. Prints what was taken out; exits 1 on a fault in it.
//   take-newer.ts manifest <in> <out> [res folder...]   (the res folders resolve @type/name references)
//   take-newer.ts res <res folder> <out folder> [more res folders...]
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { indexResources, takeNewerFromManifest, takeNewerFromValues, type Outcome } from './newer-parts';

const files = (folder: string): string[] =>
  (existsSync(folder) ? readdirSync(folder) : []).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
const resourcesOf = (folders: string[]) =>
  indexResources(new Map(folders.flatMap(files).map((path) => [path, path.includes('/values') ? readFileSync(path, 'utf8') : ''])));

function report(label: string, outcomes: Outcome[]): void {
  const taken = outcomes.flatMap((o) => o.taken);
  const problems = outcomes.flatMap((o) => o.problems);
  if (taken.length > 0) console.log(`[android] ${label}: taken out for aapt2 (newer than its API 29 resources) and checked by our schema: ${taken.join('; ')}`);
  for (const problem of problems) console.log(`${label}: ${problem}`);
  if (problems.length > 0) process.exitCode = 1;
}

const [command, input, output, ...resFolders] = process.argv.slice(2);
try {
  if (command === 'manifest' && input && output) {
    const outcome = takeNewerFromManifest(readFileSync(input, 'utf8'), resourcesOf(resFolders));
    mkdirSync(dirname(output), { recursive: true });
    writeFileSync(output, outcome.copy);
    report(input, [outcome]);
  } else if (command === 'res' && input && output) {
    cpSync(input, output, { recursive: true });
    const resources = resourcesOf([input, ...resFolders]);
    const outcomes = files(output)
      .filter((path) => /\/values[^/]*\/[^/]+\.xml$/.test(path))
      .map((path) => {
        const outcome = takeNewerFromValues(readFileSync(path, 'utf8'), resources);
        writeFileSync(path, outcome.copy);
        return outcome;
      });
    report(relative(process.cwd(), input), outcomes);
  } else {
    console.error('usage: take-newer.ts manifest <in> <out> [res folder...] | res <res folder> <out folder> [res folder...]');
    process.exitCode = 2;
  }
} catch (error) {
  console.log(`${input ?? ''}: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
