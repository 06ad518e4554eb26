import { Component, type ReactNode } from 'react';

interface ErrorBoundaryProps {
  /** what shows in place of the children once one of them has thrown; `reset` draws them again */
  readonly fallback: (reset: () => void) => ReactNode;
  readonly children: ReactNode;
}

/**
 * Keeps a view that throws while drawing from taking the rest of the app down with it. The error itself goes to the
 * root's caught-error handler, which reports it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly reset = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
