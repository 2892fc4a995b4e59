// Generates the app's photo assets, their thumbnails and the web app icons into public/.
// Usage: npx tsx tools/generate-assets.ts [--quiet]   (or: npm run assets; APP_CONFIG=<file> for another app)
// --quiet prints the closing summary line and, while a long run goes on, a progress line every few
// seconds, instead of one line per generated photo.
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { appConfigLocation } from './app-config';
import { generateAssets } from './assets/generate';
import { rerunWithThreadPerCore } from './assets/threadpool';

const quiet = process.argv.includes('--quiet');
/** How often a quiet run tells how far it has come. */
const quietProgressMs = 5000;

async function main(): Promise<void> {
  const started = performance.now();
  let progressShown = started;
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
      else if (performance.now() - progressShown >= quietProgressMs) {
        progressShown = performance.now();
        console.log(`assets: ${line}`);
      }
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
