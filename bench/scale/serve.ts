import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..', '..');

/** A port no one listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolvePort(address.port) : reject(new Error('No port.')),
      );
    });
  });
}

export interface Served {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves the build in `dist` of the configuration `configPath` as the app's own preview server does
 * (its headers and fallbacks), on a free port of 127.0.0.1.
 */
export async function serveBuild(dist: string, configPath: string): Promise<Served> {
  const port = await freePort();
  // Vite itself, not through npx: ending the child then ends the server.
  const child: ChildProcess = spawn(
    process.execPath,
    [
      resolve(root, 'node_modules', 'vite', 'bin', 'vite.js'),
      'preview',
      '--strictPort',
      '--port',
      String(port),
      '--bypass-lock',
      '--outDir',
      dist,
    ],
    { cwd: root, env: { ...process.env, APP_CONFIG: configPath }, stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The preview of ${dist} ended at once.`);
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error(`The preview of ${dist} did not answer within a minute.`);
    }
    await new Promise((wait) => setTimeout(wait, 200));
  }
  return {
    url,
    close: () =>
      new Promise<void>((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill();
      }),
  };
}
