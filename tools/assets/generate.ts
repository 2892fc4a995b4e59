import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { collectImagePaths } from './collect-image-paths';
import { primaryColor } from './icons';
import { planJobs } from './jobs';
import { mapWithLimit } from './pool';
import { readStamps, writeFileAtomic } from './stamps';

export interface GenerateOptions {
  readonly config: unknown;
  readonly publicDir: string;
  /** Where to remember what was made, so an unchanged asset is not made again. */
  readonly stampFile: string;
  readonly parallelism: number;
  readonly log: (line: string) => void;
}

export interface GenerateSummary {
  readonly generated: number;
  readonly upToDate: number;
  readonly files: number;
}

/** Makes every configured image, thumbnail and icon that is missing or was made by another generator. */
export async function generateAssets(options: GenerateOptions): Promise<GenerateSummary> {
  const { config, publicDir, stampFile, parallelism, log } = options;
  const jobs = planJobs(collectImagePaths(config), primaryColor(config));
  const stamps = readStamps(stampFile);
  const pending = jobs.filter(
    (job) =>
      stamps[job.name] !== job.stamp || job.outputs.some((output) => !existsSync(join(publicDir, output))),
  );
  let generated = 0;
  let files = 0;
  try {
    await mapWithLimit(pending, parallelism, async (job) => {
      const outputs = await job.build();
      await Promise.all(outputs.map((file) => writeFileAtomic(join(publicDir, file.path), file.data)));
      stamps[job.name] = job.stamp;
      files += outputs.length;
      log(`generated ${++generated}/${pending.length} ${job.name}`);
    });
  } finally {
    // Also after a failure: what was finished need not be made again.
    await writeFileAtomic(stampFile, `${JSON.stringify(stamps, null, 2)}\n`);
  }
  return { generated, upToDate: jobs.length - pending.length, files };
}
