import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

/**
 * sharp works on libuv's thread pool, which has 4 threads unless UV_THREADPOOL_SIZE says otherwise
 * before its first use; Node's module loader uses it before any of our code runs, so the only way
 * to give every core work is to run this same script again with the variable set.
 * Returns the child's exit code, or undefined when this process already has its pool size.
 */
export function rerunWithThreadPerCore(): number | undefined {
  if (process.env['UV_THREADPOOL_SIZE']) return undefined;
  const threads = String(Math.max(4, availableParallelism()));
  const child = spawnSync(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: threads },
  });
  if (child.error) throw child.error;
  return child.status ?? 1;
}
