// Generates the app's photo assets, their thumbnails and the web app icons into public/.
// Usage: npx tsx tools/generate-assets.ts [--quiet]   (or: npm run assets; APP_CONFIG=<file> for another app)
// --quiet prints only the closing summary line, not one line per generated photo.
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { appConfigLocation } from './app-config';
import { generateAssets } from './assets/generate';
import { rerunWithThreadPerCore } from './assets/threadpool';

const quiet = process.argv.includes('--quiet');

async function main(): Promise<void> {
  const started = performance.now();
  const { configPath, publicDir, stampFile, sourceDir } = appConfigLocation();
  const summary = await generateAssets({
    config: JSON.parse(readFileSync(configPath, 'utf8')) as unknown,
    publicDir,
    // Kept outside the public folder so that it is not shipped with the build.
    stampFile,
    sourceDir,
    parallelism: availableParallelism(),
    log: (line) => {
      if (!quiet) console.log(line);
    },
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
