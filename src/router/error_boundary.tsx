import { Component, Fragment, type ReactNode } from 'react';
import { LogUtils } from '@/utils/logs/log_utils';
import { ScreenLoadFailed } from './lazy_screen';

interface Props {
  children: ReactNode;
  /** Names what failed in the log. */
  name: string;
}

/**
 * Catches a render error below it (a piece that failed to load, a fault of ours) and shows the
 * failure view with "重试" in its place, never a white page. "重试" builds the children again.
 */
export class FailureBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<{ failed: boolean }> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    LogUtils.e(`${this.props.name} failed to render: ${String(error)}`);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return <ScreenLoadFailed onRetry={() => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }))} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
