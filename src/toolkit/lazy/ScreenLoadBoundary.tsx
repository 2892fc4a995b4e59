import { Component, type ReactNode } from 'react';

interface Props {
  /** Called before the screen is built again after "Try again" (or the network's return). */
  onRetry: () => void;
  /** Builds the screen; called again after a retry, so that it can take a fresh lazy component. */
  children: () => ReactNode;
  /** What stands in while the screen cannot be built, given a way to try again. */
  failure: (retry: () => void) => ReactNode;
}

/**
 * Keeps a screen that cannot be built (its code did not arrive) from unmounting the whole app: the
 * failure view stands in its place, and the rest of the app (other pages, back) goes on working.
 */
export class ScreenLoadBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.log(`Screen could not be built: ${error instanceof Error ? error.message : String(error)}`);
  }

  override componentDidMount(): void {
    window.addEventListener('online', this.#retry);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('online', this.#retry);
  }

  /** Builds the screen again; the network coming back tries by itself. */
  readonly #retry = (): void => {
    if (!this.state.failed) return;
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.failure(this.#retry) : this.props.children();
  }
}
