// The pull-down itself (antd-mobile's, with its gesture and spring libraries): a chunk of its own,
// so that a screen's first paint does not wait for what only a pull needs.
import { PullToRefresh } from 'antd-mobile';
import { CustomRefreshView, RefreshMode } from './custom_refresh_view';
import type { PullRefreshProps } from './pull_refresh';

export default function PullRefreshBody({ controller, onRefresh, headerTextColor, children }: PullRefreshProps) {
  return (
    <PullToRefresh
      onRefresh={() => controller.requestRefresh(onRefresh)}
      headHeight={60}
      threshold={60}
      completeDelay={600}
      renderText={(status) => <CustomRefreshView mode={RefreshMode.normalHeader} status={status === 'complete' && controller.lastFailed ? 'failed' : status} textColor={headerTextColor} />}
    >
      {children}
    </PullToRefresh>
  );
}
