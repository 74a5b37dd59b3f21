import { isSuperseded } from '@/utils/async/latest_read';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { DownOutline, RedoOutline, CheckOutline, CloseCircleOutline } from 'antd-mobile-icons';
import { Spinner } from '@/widget/loading/spinner';
import { PageEmptyView } from '@/widget/empty/page_empty_view';
import type { PagedLoader } from './paged_loader';
import './refresh.css';
import { showFailure } from '@/router/controller';

export enum RefreshMode {
  normalHeader = 'normalHeader',
  nomarlFooter = 'nomarlFooter',
}

type HeaderStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete' | 'failed';
type FooterStatus = 'idle' | 'canLoad' | 'loading' | 'noMore' | 'failed';

function GreySpinner() {
  return <Spinner color="#9e9e9e" size={25} />;
}

function Row({ icon, text, color }: { icon?: ReactNode; text: string; color: string }) {
  return (
    <div className="refresh-row" style={{ color }}>
      {icon}
      <span>{text}</span>
    </div>
  );
}

/** The header (pull down) or footer (load more) of a refresh list. */
export function CustomRefreshView({ mode, textColor, status }: { mode: RefreshMode; textColor?: string; status: HeaderStatus | FooterStatus }) {
  if (mode === RefreshMode.nomarlFooter) {
    const grey = '#9e9e9e';
    switch (status as FooterStatus) {
      case 'loading':
        return <Row icon={<GreySpinner />} text="加载中..." color={grey} />;
      case 'noMore':
        return <Row text="没有数据了" color={grey} />;
      // Every text of the app is Chinese, the footer's two included.
      case 'failed':
        return <Row icon={<CloseCircleOutline />} text="加载失败" color={grey} />;
      case 'canLoad':
        return <Row icon={<RedoOutline />} text="松开加载更多" color={grey} />;
      default:
        return <Row text="加载更多" color={grey} />;
    }
  }
  const color = textColor ?? '#9e9e9e';
  switch (status as HeaderStatus) {
    case 'canRelease':
      return <Row icon={<RedoOutline />} text="松开刷新数据" color={color} />;
    case 'refreshing':
      return <Row icon={<GreySpinner />} text="加载中..." color={color} />;
    case 'complete':
      return <Row icon={<CheckOutline />} text="加载完成" color={color} />;
    case 'failed':
      return <Row text="刷新失败，请重试。" color={color} />;
    default:
      return <Row icon={<DownOutline />} text="加载数据" color={color} />;
  }
}

export interface RefreshListProps<T, Q = undefined> {
  loader: PagedLoader<T, Q>;
  renderItem: (row: T, index: number) => ReactNode;
  /** Load page 1 when the list is first shown (default true). */
  autoLoad?: boolean;
  headerTextColor?: string;
  empty?: ReactNode;
  /** What lies above the rows and scrolls with them. */
  header?: ReactNode;
  className?: string;
  /** Called after each successful pull-down, for screens that refresh more than the list. */
  onRefreshed?: () => void;
  /** Whether pulling down reloads page 1 (default true). */
  pullDown?: boolean;
}

/** A pull-to-refresh and load-more list with the app's header and footer texts and paging. */
export const RefreshList = observer(function RefreshList<T, Q>({
  loader,
  renderItem,
  autoLoad = true,
  headerTextColor,
  empty,
  header,
  className,
  onRefreshed,
  pullDown = true,
}: RefreshListProps<T, Q>) {
  // The last pull-down failed: the header's closing state says so instead of "加载完成".
  const [pullFailed, setPullFailed] = useState(false);
  // A list built while hidden (a tab not shown yet) has no scroll parent for the load-more
  // footer: its first scroll builds the list again, which lets the footer find it.
  const [scrolled, setScrolled] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    if (autoLoad && !started.current) {
      started.current = true;
      void loader.refresh().then((r) => {
        if (!r.ok) showFailure(r);
      });
    }
  }, [autoLoad, loader]);

  const onRefresh = async () => {
    setPullFailed(false);
    const r = await loader.refresh();
    if (r.ok) {
      onRefreshed?.();
      return;
    }
    // A reply that a newer page 1 overtook ends the pull quietly.
    if (isSuperseded(r)) return;
    showFailure(r);
    setPullFailed(true);
  };

  const onLoadMore = async () => {
    const r = await loader.loadMore();
    if (!r.ok) showFailure(r);
    // The list's footer shows its failed state when the loader's does.
    if (loader.footer === 'failed') throw new Error('page not loaded');
  };

  return (
    // Focusable: a keyboard can scroll the list also where its rows hold nothing to focus.
    <div className={`refresh-list ${className ?? ''}`} tabIndex={0} onScroll={scrolled ? undefined : () => setScrolled(true)}>
      <PullToRefresh
        disabled={!pullDown}
        onRefresh={onRefresh}
        headHeight={60}
        threshold={60}
        completeDelay={600}
        renderText={(status) => (
          <CustomRefreshView mode={RefreshMode.normalHeader} status={status === 'complete' && pullFailed ? 'failed' : status} textColor={headerTextColor} />
        )}
      >
        {header}
        {loader.loaded && loader.rows.length === 0 ? (empty ?? <PageEmptyView text="空空如也QwQ" />) : loader.rows.map((row, i) => renderItem(row as T, i))}
        {loader.loaded && loader.rows.length > 0 && (
          <InfiniteScroll loadMore={onLoadMore} hasMore={loader.hasMore} threshold={60}>
            {(hasMore, failed, retry) =>
              failed || loader.footer === 'failed' ? (
                // A tap asks for the failed page again.
                <div className="refresh-retry" role="button" tabIndex={0} onClick={retry}>
                  <CustomRefreshView mode={RefreshMode.nomarlFooter} status="failed" />
                </div>
              ) : (
                <CustomRefreshView mode={RefreshMode.nomarlFooter} status={hasMore ? (loader.footer === 'loading' ? 'loading' : 'idle') : 'noMore'} />
              )
            }
          </InfiniteScroll>
        )}
      </PullToRefresh>
    </div>
  );
}) as <T, Q = undefined>(props: RefreshListProps<T, Q>) => ReactNode;
