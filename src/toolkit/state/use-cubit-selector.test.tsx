/*
 * Checks that a component reading a cubit through useCubitSelector re-renders when the selected
 * result changes, not at each emitted state. Parity selects whether the count is even, so 0, 2 and
 * 4 leave its selection at true and 5 turns it to false.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';
import { useCubitSelector } from './scope';

afterEach(cleanup);

class CounterCubit extends Cubit<{ readonly count: number }> {
  constructor() {
    super({ count: 0 });
  }
  set(count: number) {
    this.emit({ count });
  }
}

const isEven = (state: { readonly count: number }) => state.count % 2 === 0;

describe('useCubitSelector', () => {
  it('re-renders only when the selected value changes', () => {
    const cubit = new CounterCubit();
    let renders = 0;
    function Parity() {
      renders++;
      return <p>{useCubitSelector(cubit, isEven) ? 'even' : 'odd'}</p>;
    }
    render(<Parity />);
    expect(screen.getByText('even')).toBeInTheDocument();
    // Taken after mounting, so the assertions below count re-renders alone, however many renders
    // the mount took.
    const first = renders;
    act(() => cubit.set(2));
    act(() => cubit.set(4));
    expect(renders).toBe(first);
    act(() => cubit.set(5));
    expect(screen.getByText('odd')).toBeInTheDocument();
    expect(renders).toBe(first + 1);
  });
});
