/*
 * Draws two waiting displays around the shared Spinner: a layer that comes and goes over given
 * content, and a box that stands alone. Neither keeps state, so the caller's props and mounting
 * decide what shows.
 */
import type { ReactNode } from 'react';
import { Colors } from '@/theme/app_theme';
import { Spinner } from './spinner';
import './loading.css';

/** A loading layer over `child`: while `loading`, touches are blocked and a spinner shows. */
export function LoadingDialog({ child, children, loading, message }: { child?: ReactNode; children?: ReactNode; loading: boolean; message?: string }) {
  // A null or undefined child gives way to children. An empty message still gets the box, since
  // the test is for undefined alone.
  return (
    <div className="loading-dialog">
      {child ?? children}
      {loading && (
        <div className="loading-dialog-layer" data-testid="loading-layer">
          {message === undefined ? (
            <Spinner color={Colors.accent} size={36} />
          ) : (
            <div className="loading-dialog-box">
              <Spinner color={Colors.accent} size={36} />
              <div className="loading-dialog-message">{message}</div>
            </div>
          )}
        </div>
      )}
    </div>
  );
}

/** A centred loading box with "加载中...". */
export function ProgressDialog() {
  return (
    <div className="progress-dialog-wrap">
      <div className="progress-dialog">
        <Spinner color="white" size={30} />
        <div className="progress-dialog-text">加载中...</div>
      </div>
    </div>
  );
}
