import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { NutriLog } from '../../config/log/nutriLog';
import { ErrorHandlerWidget } from '../shared/views/ErrorHandlerWidget';

export interface NutriErrorBoundaryProps {
  readonly log: NutriLog;
  readonly children?: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * Draws `ErrorHandlerWidget` in place of a module view whose build failed, and records the failure. It holds
 * only the module's own views: the host's views keep the host's own error view.
 */
export class NutriErrorBoundary extends Component<
  NutriErrorBoundaryProps,
  State
> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.log.recordError('A nutrition view failed', error);
  }

  override render(): ReactNode {
    return this.state.failed ? <ErrorHandlerWidget /> : this.props.children;
  }
}
