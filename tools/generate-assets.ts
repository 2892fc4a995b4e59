// Generates the app's photo assets, their thumbnails and the web app icons into public/.
// Usage: npx tsx tools/generate-assets.ts   (or: npm run assets)
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateAssets } from './assets/generate';
import { rerunWithThreadPerCore } from './assets/threadpool';

const root = fileURLToPath(new URL('..', import.meta.url));

async function main(): Promise<void> {
  const started = performance.now();
  const summary = await generateAssets({
    config: JSON.parse(readFileSync(join(root, 'config', 'app.json'), 'utf8')) as unknown,
    publicDir: join(root, 'public'),
    // Kept outside public/ so that it is not shipped with the build.
    stampFile: join(root, '.cache', 'asset-stamps.json'),
    parallelism: availableParallelism(),
    log: (line) => console.log(line),
  });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `assets: ${summary.generated} generated (${summary.files} files), ${summary.upToDate} up to date, ${seconds} s`,
  );
}

const childExitCode = rerunWithThreadPerCore();
if (childExitCode === undefined) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
} else {
  process.exitCode = childExitCode;
}
