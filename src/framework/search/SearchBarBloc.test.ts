/*
 * Runs a real SearchBarBloc and FocusNode against a fake field and checks both the states emitted
 * and where the focus ends up. Every test starts from `setup`, which attaches the field first and
 * then records the states emitted from that point on, so the initial closed state is read from
 * `bloc.state` and never appears in `states`. Events take effect synchronously, which is why the
 * expectations follow `add` without waiting.
 */
import { describe, expect, it } from 'vitest';
import { FocusNode, type FocusTarget } from './FocusNode';
import {
  SearchBarBloc,
  CloseSearchBarEvent,
  OpenSearchBarEvent,
  SearchBarClosedState,
  SearchBarOpenState,
  type SearchBarState,
} from './SearchBarBloc';

/** A field that can take the focus only once it is shown, as the bar's field while it slides in. */
class FakeField implements FocusTarget {
  focused = false;
  readonly calls: string[] = [];
  constructor(public shown: boolean) {}
  focus() {
    this.calls.push('focus');
    // A hidden field logs the call but stays unfocused, so the node's hasFocus() check fails and
    // its request stays pending.
    if (this.shown) this.focused = true;
  }
  blur() {
    this.calls.push('blur');
    this.focused = false;
  }
  hasFocus() {
    return this.focused;
  }
}

function setup(shown = true) {
  const node = new FocusNode();
  const field = new FakeField(shown);
  // Nothing has been requested yet, so attaching makes no focus call and `calls` starts empty.
  node.attach(field);
  const bloc = new SearchBarBloc(node);
  const states: SearchBarState[] = [];
  bloc.listen((s) => states.push(s));
  return { node, field, bloc, states };
}

describe('SearchBarBloc', () => {
  it('starts closed with its focus handle, opens with the focus and closes without it', () => {
    const { node, field, bloc, states } = setup();
    expect(bloc.state).toStrictEqual(new SearchBarClosedState(node));

    bloc.add(new OpenSearchBarEvent());
    expect(states).toStrictEqual([new SearchBarOpenState(node)]);
    expect(states[0]?.focusNode).toBe(node);
    expect(field.focused).toBe(true);

    bloc.add(new CloseSearchBarEvent());
    expect(states).toStrictEqual([new SearchBarOpenState(node), new SearchBarClosedState(node)]);
    expect(field.focused).toBe(false);
  });

  it('re-opening an open bar emits nothing new but asks for the focus again', () => {
    const { field, bloc, states } = setup();
    bloc.add(new OpenSearchBarEvent());
    // Takes the focus away behind the bloc's back: its state is still open.
    field.blur();
    bloc.add(new OpenSearchBarEvent());
    expect(states).toHaveLength(1);
    expect(field.focused).toBe(true);
  });

  it('keeps a focus request that the field cannot take yet until the view retries', () => {
    const { node, field, bloc } = setup(false);
    bloc.add(new OpenSearchBarEvent());
    expect(field.focused).toBe(false);
    field.shown = true;
    node.retryFocusRequest();
    expect(field.focused).toBe(true);
  });

  it('drops a pending focus request when the bar closes first', () => {
    const { node, field, bloc } = setup(false);
    bloc.add(new OpenSearchBarEvent());
    bloc.add(new CloseSearchBarEvent());
    field.shown = true;
    // Closing cleared the request through unfocus(), so the retry finds nothing to carry out
    // although the field is now shown.
    node.retryFocusRequest();
    expect(field.focused).toBe(false);
  });

  it('disposes its focus handle when closed and ignores later events', async () => {
    const { node, field, bloc, states } = setup();
    await bloc.close();
    expect(node.isDisposed).toBe(true);
    bloc.add(new OpenSearchBarEvent());
    node.requestFocus();
    expect(states).toStrictEqual([]);
    // Disposing lets go of the field without blurring it, so not even a 'blur' is logged.
    expect(field.calls).toEqual([]);
  });
});
