import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { collectImagePaths } from './collect-image-paths';
import { primaryColor } from './icons';
import { planJobs, type SourceLookup } from './jobs';
import { mapWithLimit } from './pool';
import { readStamps, writeFileAtomic } from './stamps';

export interface GenerateOptions {
  readonly config: unknown;
  readonly publicDir: string;
  /** Where to remember what was made, so an unchanged asset is not made again. */
  readonly stampFile: string;
  readonly parallelism: number;
  readonly log: (line: string) => void;
  /** Where the configuration keeps picture files of its own, under their asset paths (its folder). */
  readonly sourceDir?: string;
}

export interface GenerateSummary {
  readonly generated: number;
  readonly upToDate: number;
  readonly files: number;
}

/** Picture files that lie under the source folder at an asset's path: the asset is made from them. */
function sourcesIn(folder: string): SourceLookup {
  return (assetPath) => {
    const file = join(folder, assetPath);
    if (!existsSync(file)) return undefined;
    const { size, mtimeMs } = statSync(file);
    return { file, version: `${size}:${Math.trunc(mtimeMs)}` };
  };
}

/** Makes every configured image, thumbnail and icon that is missing or was made by another generator. */
export async function generateAssets(options: GenerateOptions): Promise<GenerateSummary> {
  const { config, publicDir, stampFile, parallelism, log, sourceDir } = options;
  const jobs = planJobs(
    collectImagePaths(config),
    primaryColor(config),
    sourceDir === undefined ? undefined : sourcesIn(sourceDir),
  );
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
