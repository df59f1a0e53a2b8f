import { Component, type ErrorInfo, type ReactNode } from 'react';
import { LogTracker } from '../../core/log';

interface BlockBoundaryProps {
  /** The block's type, named in the log. */
  type: string;
  children?: ReactNode;
}

/** One block that fails to draw leaves its place empty; the rest of the page stays. */
export class BlockBoundary extends Component<BlockBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    LogTracker.warn(`Layout block ${this.props.type} failed to draw`, error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
