/*
 * Pins down value equality and the state holders that rest on it. `emit` drops a state that
 * `valueEquals` finds equal to the current one, so the rules tested first decide which changes
 * listeners see. The small state classes and subclasses here give the tests states to compare and
 * a way to reach the protected `emit`.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, Cubit } from './Cubit';
import { valueEquals } from './value-equals';

class Loaded {
  constructor(readonly items: readonly string[]) {}
}
class Failed {
  constructor(readonly message: string) {}
}
type S = Loaded | Failed;

class TestCubit extends Cubit<S> {
  constructor() {
    super(new Loaded([]));
  }
  set(state: S) {
    this.emit(state);
  }
}

describe('valueEquals', () => {
  // The class counts as well as the fields, a key holding undefined differs from a missing key,
  // and NaN equals itself, unlike with `===`.
  it.each([
    [new Loaded(['a']), new Loaded(['a']), true],
    [new Loaded(['a']), new Loaded(['b']), false],
    [new Failed('x'), new Loaded([]), false],
    [{ a: 1, b: [1, { c: 2 }] }, { a: 1, b: [1, { c: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    [NaN, NaN, true],
    [null, undefined, false],
  ])('%o vs %o -> %s', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });

  const bytes = new Uint8Array([1, 2, 3]);
  // Equal bytes in separate objects count as different, so a state with a freshly read file is
  // passed on to listeners.
  it.each([
    ['the same byte array', { file: bytes }, { file: bytes }, true],
    ['two reads with equal bytes', { file: bytes }, { file: new Uint8Array([1, 2, 3]) }, false],
    ['two equal buffers', { file: bytes.buffer }, { file: new Uint8Array([1, 2, 3]).buffer }, false],
    ['two equal blobs', { file: new Blob(['a']) }, { file: new Blob(['a']) }, false],
  ])('compares byte buffers by identity: %s', (_, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });

  it('answers at once for a photo-sized byte array without walking it', () => {
    // A proxy that fails on any element read shows the comparison never looks inside.
    const big = new Uint8Array(8_000_000);
    // The proxy is another object over the same bytes, so the false below can come only from
    // identity.
    const watched = new Proxy(big, {
      get(target, key) {
        if (typeof key === 'string' && /^\d+$/.test(key)) throw new Error(`read element ${key}`);
        // Read without passing the proxy as receiver, because typed array getters such as
        // `byteLength` throw when called on a proxy.
        return Reflect.get(target, key) as unknown;
      },
      ownKeys() {
        throw new Error('listed the elements');
      },
    });
    expect(valueEquals({ bytes: big }, { bytes: watched })).toBe(false);
  });
});

describe('Cubit', () => {
  it('passes on only states that differ by value and stops after close', () => {
    const cubit = new TestCubit();
    const seen: S[] = [];
    cubit.listen((s) => seen.push(s));
    // A new object but equal to the initial state, so no listener is called.
    cubit.set(new Loaded([]));
    cubit.set(new Failed('boom'));
    cubit.set(new Failed('boom'));
    cubit.set(new Loaded(['x']));
    void cubit.close();
    cubit.set(new Failed('late'));
    // Five calls leave two notices: the first equals the initial state, the second `boom` repeats
    // the one before and `late` comes after `close`.
    expect(seen).toEqual([new Failed('boom'), new Loaded(['x'])]);
    expect(cubit.state).toEqual(new Loaded(['x']));
    expect(cubit.isClosed).toBe(true);
  });

  it('lets a listener unsubscribe', () => {
    const cubit = new TestCubit();
    const seen: S[] = [];
    const stop = cubit.listen((s) => seen.push(s));
    stop();
    cubit.set(new Failed('x'));
    expect(seen).toEqual([]);
  });
});

describe('Bloc', () => {
  class Counter extends Bloc<'inc' | 'reset', number> {
    constructor() {
      super(0);
    }
    protected onEvent(event: 'inc' | 'reset') {
      this.emit(event === 'inc' ? this.state + 1 : 0);
    }
  }
  it('handles events in order and ignores events after close', () => {
    const bloc = new Counter();
    bloc.add('inc');
    bloc.add('inc');
    // Events are handled synchronously inside `add`, so the state can be read right away.
    expect(bloc.state).toBe(2);
    void bloc.close();
    // `add` returns before `onEvent` once closed; otherwise the count would drop to 0.
    bloc.add('reset');
    expect(bloc.state).toBe(2);
  });
});
