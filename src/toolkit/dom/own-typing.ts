/**
 * The events that typing into a text field fires: several per keystroke (more while an input
 * method composes). React hears every one of them at its root and walks the component tree for
 * handlers, which costs more than the browser's own handling of the keystroke.
 */
const typingEvents = [
  'keydown',
  'keypress',
  'keyup',
  'beforeinput',
  'textInput',
  'input',
  'compositionstart',
  'compositionupdate',
  'compositionend',
  'select',
  'selectionchange',
] as const;

export interface TypingHandlers {
  /** The field's whole text after each change. */
  onText(text: string): void;
  onKeyDown?(event: KeyboardEvent): void;
}

/**
 * Hands the typing in `field` to `handlers` alone. The window's capturing listener is the first
 * on every event's path, so the field's typing events end there: no listener of the page, React's
 * included, hears them. What the browser does with a keystroke (the text change, the caret, the
 * keyboard's focus moves) does not depend on the listeners and is unchanged.
 */
export function ownTyping(field: HTMLInputElement, handlers: TypingHandlers): () => void {
  const view = field.ownerDocument.defaultView;
  if (!view) throw new Error('The field is not in a window.');
  const listener = (event: Event) => {
    if (event.target !== field) return;
    event.stopPropagation();
    if (event.type === 'input') handlers.onText(field.value);
    else if (event.type === 'keydown') handlers.onKeyDown?.(event as KeyboardEvent);
  };
  for (const type of typingEvents) view.addEventListener(type, listener, { capture: true });
  return () => {
    for (const type of typingEvents) view.removeEventListener(type, listener, { capture: true });
  };
}
