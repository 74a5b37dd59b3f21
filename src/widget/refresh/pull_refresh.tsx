import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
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

// The pull-down brings the gesture and spring libraries: not part of a screen's first paint. Once
// its chunk has come, every column has it from its first frame; a chunk that did not come is asked
// for again by the next column shown.
type Body = (props: PullRefreshProps) => ReactNode;
let body: Body | null = null;
let loading: Promise<Body | null> | null = null;

/** Fetches the pull-down's chunk (once); resolves with it, or with null when it did not come. */
export function loadPullDown(): Promise<Body | null> {
  loading ??= import('./pull_refresh_body').then(
    (m) => (body = m.default),
    () => {
      loading = null;
      return null;
    },
  );
  return loading;
}

/** Where the column's content node sits: it moves in, it is not drawn again. */
function ContentSlot({ node }: { node: HTMLElement }) {
  return (
    <div
      style={{ display: 'contents' }}
      ref={(el) => {
        if (el !== null && node.parentElement !== el) el.appendChild(node);
      }}
    />
  );
}

/**
 * A scrolling column that can always be pulled down (no load-more), with the app's header texts;
 * the pull ends when the screen's controller reports it completed or failed. The content is drawn
 * into a node of its own, which the pull-down takes in when its chunk has come (the first time
 * only): the content is never drawn twice, nor is anything in it mounted again.
 */
export function PullRefresh(props: PullRefreshProps) {
  const { className, children } = props;
  const [Pull, setPull] = useState<Body | null>(() => body);
  const [content] = useState(() => {
    const node = document.createElement('div');
    node.style.display = 'contents';
    return node;
  });
  useEffect(() => {
    if (Pull !== null) return;
    let live = true;
    void loadPullDown().then((loaded) => {
      if (live && loaded !== null) setPull(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [Pull]);
  const slot = <ContentSlot node={content} />;
  return (
    <div className={`refresh-list ${className ?? ''}`} tabIndex={0}>
      {Pull !== null ? (
        <Pull {...props}>{slot}</Pull>
      ) : (
        <div className="adm-pull-to-refresh">
          <div className="adm-pull-to-refresh-content">{slot}</div>
        </div>
      )}
      {createPortal(children, content)}
    </div>
  );
}
