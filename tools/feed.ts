// Builds a gallery feed (pages of JSON, the photos, thumbnails and previews) from a folder of photos.
// Usage: npm run feed -- <folder of photos> <output folder> [--page-size <n>]
// Serve the output folder from any static host and set the gallery's "feed" to the address of its feed.json.
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { buildFeed, pageFile, shownPath } from './feed/build-feed';

const usage = 'Usage: npm run feed -- <folder of photos> <output folder> [--page-size <n>]';

async function main(): Promise<void> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { 'page-size': { type: 'string', default: '30' } },
  });
  const [source, out, ...extra] = positionals;
  const pageSize = Number(values['page-size']);
  if (source === undefined || out === undefined || extra.length > 0) throw new Error(usage);
  if (!existsSync(source)) throw new Error(`No folder of photos at ${source}`);
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > 1000) {
    throw new Error(`--page-size must be a whole number from 1 to 1000. ${usage}`);
  }
  const tty = process.stdout.isTTY;
  const started = performance.now();
  const summary = await buildFeed({
    source: resolve(source),
    out: resolve(out),
    pageSize,
    parallelism: availableParallelism(),
    progress: (done, total) => {
      // One line that counts up on a terminal; a line per tenth elsewhere (a log stays short).
      if (tty) process.stdout.write(`\rfeed: ${done}/${total} photos`);
      else if (done > 0 && (done === total || done % Math.max(1, Math.ceil(total / 10)) === 0))
        console.log(`feed: ${done}/${total} photos`);
    },
  });
  if (tty) process.stdout.write('\n');
  if (summary.photos === 0) throw new Error(`No photos in ${source} or its subfolders`);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `feed: ${summary.photos} photos (${summary.made} made, ${summary.photos - summary.made} up to date) in ${summary.pages} pages, ${seconds} s`,
  );
  console.log(`feed: serve ${shownPath(resolve(out))} and configure the address of its ${pageFile(1)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
