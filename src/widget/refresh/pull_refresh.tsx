import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { lazyPiece } from '@/widget/lazy/lazy_piece';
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
// its chunk has come, every column has it from its first frame; until then, and when it did not
// come, the column scrolls without it (a pull-down is no place for a failure text), and the next
// column shown asks for the chunk again.
const PullDown = lazyPiece<PullRefreshProps>('the pull-down', () => import('./pull_refresh_body'));

/** Fetches the pull-down's chunk ahead of its first column; settles once it arrived or failed. */
export const loadPullDown = PullDown.preload;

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
  const [content] = useState(() => {
    const node = document.createElement('div');
    node.style.display = 'contents';
    return node;
  });
  const slot = <ContentSlot node={content} />;
  const plain = (
    <div className="adm-pull-to-refresh">
      <div className="adm-pull-to-refresh-content">{slot}</div>
    </div>
  );
  return (
    <div className={`refresh-list ${className ?? ''}`} tabIndex={0}>
      <PullDown.View {...props} fallback={plain} failed={() => plain}>
        {slot}
      </PullDown.View>
      {createPortal(children, content)}
    </div>
  );
}
