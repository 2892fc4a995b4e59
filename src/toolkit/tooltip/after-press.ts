interface PressTarget {
  addEventListener(type: string, listener: () => void, capture: boolean): void;
}

/**
 * Runs work that rebuilds controls once no press is under way: a control rebuilt between the press
 * and its release is a new element, and the press, begun on the old one, makes no click.
 */
export function afterPressFactory(target: PressTarget | undefined = globalThis as PressTarget | undefined) {
  let pressing = false;
  const waiting = new Set<() => void>();
  const release = () => {
    // After the release's click, which the browser dispatches right after it.
    setTimeout(() => {
      pressing = false;
      for (const task of [...waiting]) task();
      waiting.clear();
    }, 0);
  };
  if (typeof target?.addEventListener === 'function') {
    target.addEventListener('pointerdown', () => (pressing = true), true);
    target.addEventListener('pointerup', release, true);
    target.addEventListener('pointercancel', release, true);
  }
  return (task: () => void): (() => void) => {
    if (!pressing) {
      task();
      return () => {};
    }
    waiting.add(task);
    return () => waiting.delete(task);
  };
}

/** The page's own: every tooltip waits for the same presses. */
export const afterPress = afterPressFactory();
