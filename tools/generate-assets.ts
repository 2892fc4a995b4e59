// Generates the app's photo assets, their thumbnails and the web app icons into public/.
// Usage: npx tsx tools/generate-assets.ts   (or: npm run assets)
import { existsSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { collectImagePaths } from './assets/collect-image-paths';
import { primaryColor } from './assets/icons';
import { planJobs } from './assets/jobs';
import { mapWithLimit } from './assets/pool';
import { readStamps, writeFileAtomic } from './assets/stamps';
import { rerunWithThreadPerCore } from './assets/threadpool';

const root = fileURLToPath(new URL('..', import.meta.url));
const publicDir = join(root, 'public');
// Kept outside public/ so that it is not shipped with the build.
const stampFile = join(root, '.cache', 'asset-stamps.json');

async function main(): Promise<void> {
  const started = performance.now();
  const config: unknown = JSON.parse(readFileSync(join(root, 'config', 'app.json'), 'utf8'));
  const jobs = planJobs(collectImagePaths(config), primaryColor(config));
  const stamps = readStamps(stampFile);
  const pending = jobs.filter(
    (job) =>
      stamps[job.name] !== job.stamp || job.outputs.some((output) => !existsSync(join(publicDir, output))),
  );
  let done = 0;
  let files = 0;
  try {
    await mapWithLimit(pending, availableParallelism(), async (job) => {
      const outputs = await job.build();
      await Promise.all(outputs.map((file) => writeFileAtomic(join(publicDir, file.path), file.data)));
      stamps[job.name] = job.stamp;
      files += outputs.length;
      console.log(`generated ${++done}/${pending.length} ${job.name}`);
    });
  } finally {
    await writeFileAtomic(stampFile, `${JSON.stringify(stamps, null, 2)}\n`);
  }
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `assets: ${done} generated (${files} files), ${jobs.length - pending.length} up to date, ${seconds} s`,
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
