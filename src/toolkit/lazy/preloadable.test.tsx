import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

afterEach(cleanup);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe('preloadable', () => {
  it('shows the fallback until the code arrives, then the component', async () => {
    const code = deferred<typeof Greeting>();
    const screenCode = preloadable(() => code.promise, <p>loading</p>);
    render(<screenCode.Component name="Ana" />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
  });

  it('renders preloaded code at once, without suspending, and loads it only once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const screenCode = preloadable(load, <p>loading</p>);
    await screenCode.preload();
    await screenCode.preload();
    render(<screenCode.Component name="Luis" />);
    expect(screen.getByText('Hello Luis')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screenCode.loaded()).toBe(Greeting);
  });

  it('lets a failed preload be started again', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const screenCode = preloadable(load);
    await expect(screenCode.preload()).rejects.toThrow('offline');
    await screenCode.preload();
    expect(screenCode.loaded()).toBe(Greeting);
  });
});
