import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** What to show instead of the children once they threw; `retry` renders them again. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  onError?: (error: unknown, info: ErrorInfo) => void;
  /** Called before a retry renders the children again (e.g. to rebuild what threw). */
  onRetry?: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
  error: unknown;
}

let shown = 0;

/** How many errors the boundaries have shown so far: what failed before the last one may be drawn again. */
export function errorsShown(): number {
  return shown;
}

/** Keeps a render error inside the part that threw, so the rest of the app stays up. */
export class ErrorBoundary extends Component<
  ErrorBoundaryProps,
  ErrorBoundaryState
> {
  override state: ErrorBoundaryState = { failed: false, error: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    shown += 1;
    this.props.onError?.(error, info);
  }

  private retry = (): void => {
    this.props.onRetry?.();
    this.setState({ failed: false, error: null });
  };

  override render(): ReactNode {
    if (this.state.failed)
      return this.props.fallback(this.state.error, this.retry);
    return this.props.children;
  }
}
