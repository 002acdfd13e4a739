// Keeps a failure to draw a part of a screen to that part: the fallback stands in its place
// until `reset` draws the part again.
import React from 'react';

export type ErrorBoundaryProps = {
  /** Told of each failure. */
  onError: (error: unknown) => void;
  renderFallback: (reset: () => void) => React.ReactNode;
  children: React.ReactNode;
};

export class ErrorBoundary extends React.Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  private readonly reset = () => this.setState({ failed: false });

  override render(): React.ReactNode {
    return this.state.failed ? this.props.renderFallback(this.reset) : this.props.children;
  }
}
