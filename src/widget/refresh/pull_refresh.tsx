import type { ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { CustomRefreshView, RefreshMode } from './custom_refresh_view';
import type { RefreshController } from './refresh_controller';
import './refresh.css';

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
 * the pull ends when the screen's controller reports it completed or failed.
 */
export function PullRefresh({ controller, onRefresh, headerTextColor, className, children }: PullRefreshProps) {
  return (
    <div className={`refresh-list ${className ?? ''}`} tabIndex={0}>
      <PullToRefresh
        onRefresh={() => controller.requestRefresh(onRefresh)}
        headHeight={60}
        threshold={60}
        completeDelay={600}
        renderText={(status) => (
          <CustomRefreshView
            mode={RefreshMode.normalHeader}
            status={status === 'complete' && controller.lastFailed ? 'failed' : status}
            textColor={headerTextColor}
          />
        )}
      >
        {children}
      </PullToRefresh>
    </div>
  );
}
