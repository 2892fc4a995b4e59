import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
/** The W3C Nu HTML checker, as the `vnu-jar` package ships it; it runs on the machine's own Java. */
const vnuJar = join(
  dirname(createRequire(import.meta.url).resolve('vnu-jar/package.json')),
  'build/dist/vnu.jar',
);
const java = process.env.JAVA ?? 'java';

interface NuMessage {
  type: string;
  url: string;
  message: string;
  extract?: string;
}

/**
 * Checks each named document with the Nu checker in one run and answers its errors as
 * "<name>: <message> (<extract>)". The documents are serialised DOMs, so the checker sees the markup
 * as the page holds it after the scripts have run.
 */
export async function nuErrors(documents: ReadonlyMap<string, string>): Promise<string[]> {
  const folder = await mkdtemp(join(tmpdir(), 'nu-'));
  try {
    const files = new Map<string, string>();
    let n = 0;
    for (const [name, html] of documents) {
      const file = join(folder, `${n++}.html`);
      files.set(`file:${file}`, name);
      await writeFile(file, html);
    }
    let report: string;
    try {
      ({ stderr: report } = await run(
        java,
        ['-jar', vnuJar, '--errors-only', '--format', 'json', '--exit-zero-always', ...files.keys()].map(
          (arg) => arg.replace(/^file:/, ''),
        ),
        { maxBuffer: 64 * 1024 * 1024 },
      ));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
        throw new Error(
          'The Nu HTML checker needs Java 11 or later on PATH (Debian: apt-get install openjdk-17-jre-headless), ' +
            'or JAVA naming its binary.',
        );
      }
      throw error;
    }
    const { messages } = JSON.parse(report) as { messages: NuMessage[] };
    return messages
      .filter((m) => m.type === 'error' || m.type === 'non-document-error')
      .map((m) => `${files.get(m.url) ?? m.url}: ${m.message}${m.extract ? ` (${m.extract.trim()})` : ''}`);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}
