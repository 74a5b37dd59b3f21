import { lazy, Suspense, type ReactNode } from 'react';
import type { RefreshController } from './refresh_controller';
import './refresh.css';

const PullRefreshBody = lazy(() => import('./pull_refresh_body'));

export interface PullRefreshProps {
  controller: RefreshController;
  /** Starts the screen's loads; the controller ends the pull. */
  onRefresh: () => unknown;
  headerTextColor?: string;
  className?: string;
  children?: ReactNode;
}

/**
 * A scrolling column that can always be pulled down (no load-more), with the app's header texts;
 * the pull ends when the screen's controller reports it completed or failed. Until the pull-down's
 * chunk has come (the first time only) the column is shown as it is, without the pull.
 */
export function PullRefresh(props: PullRefreshProps) {
  const { className, children } = props;
  return (
    <div className={`refresh-list ${className ?? ''}`} tabIndex={0}>
      <Suspense
        fallback={
          <div className="adm-pull-to-refresh">
            <div className="adm-pull-to-refresh-content">{children}</div>
          </div>
        }
      >
        <PullRefreshBody {...props} />
      </Suspense>
    </div>
  );
}
