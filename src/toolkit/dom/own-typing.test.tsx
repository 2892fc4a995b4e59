/*
 * Checks that a field given to `ownTyping` reports its typing to its own callbacks alone, until
 * the returned function gives it back. Two fields carry the same React handlers and the document
 * has listeners too, so the tests can compare what the page hears from each.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ownTyping } from './own-typing';

describe('ownTyping', () => {
  const heard: string[] = [];
  const hear = (event: Event) => heard.push(`${event.type}@${(event.target as HTMLElement).id}`);
  afterEach(() => {
    heard.length = 0;
    // The document outlives the rendered fields, so its listeners are removed by hand; that works
    // because `hear` is the same function each time.
    for (const type of ['keydown', 'input']) document.removeEventListener(type, hear);
  });

  function renderFields() {
    const reactHeard: string[] = [];
    const handlers = {
      onKeyDown: (event: { target: EventTarget }) =>
        reactHeard.push(`keydown@${(event.target as HTMLElement).id}`),
      // React drives `onChange` from the native `input` event, so one edit reads 'input@other' in
      // `heard` and 'change@other' here.
      onChange: (event: { target: EventTarget }) =>
        reactHeard.push(`change@${(event.target as HTMLElement).id}`),
    };
    const { container } = render(
      <>
        <input id="own" {...handlers} />
        <input id="other" {...handlers} />
      </>,
    );
    for (const type of ['keydown', 'input']) document.addEventListener(type, hear);
    const field = (id: string) => container.querySelector<HTMLInputElement>(`#${id}`) as HTMLInputElement;
    return { own: field('own'), other: field('other'), reactHeard };
  }

  function type(field: HTMLInputElement, text: string) {
    // Only the last character is sent as a key: 'ga' gives one keydown with 'a'.
    fireEvent.keyDown(field, { key: text.at(-1) });
    fireEvent.input(field, { target: { value: text } });
  }

  it('hands the field its text and keys, and no other listener of the page hears them', () => {
    const { own, other, reactHeard } = renderFields();
    const onText = vi.fn();
    const onKeyDown = vi.fn();
    ownTyping(own, { onText, onKeyDown });

    type(own, 'ga');
    // The unclaimed field proves that the listeners work, so the missing 'own' entries below mean
    // something.
    type(other, 'x');

    expect(onText.mock.calls).toEqual([['ga']]);
    expect(onKeyDown.mock.calls.map(([event]) => (event as KeyboardEvent).key)).toEqual(['a']);
    expect(heard).toEqual(['keydown@other', 'input@other']);
    expect(reactHeard).toEqual(['keydown@other', 'change@other']);
  });

  it('lets the typing through again once given back', () => {
    const { own, reactHeard } = renderFields();
    const onText = vi.fn();
    const giveBack = ownTyping(own, { onText });
    giveBack();

    type(own, 'g');

    expect(onText).not.toHaveBeenCalled();
    expect(heard).toEqual(['keydown@own', 'input@own']);
    expect(reactHeard).toEqual(['keydown@own', 'change@own']);
  });
});
