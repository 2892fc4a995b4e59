type PrintHook = (message: string) => void;

let hook: PrintHook = (message) => console.debug(message);

/** The debug-print channel: silenced at start-up, so messages sent here go nowhere in a run. */
export function debugPrint(message: string): void {
  hook(message);
}

export function silenceDebugPrint(): void {
  hook = () => {};
}
