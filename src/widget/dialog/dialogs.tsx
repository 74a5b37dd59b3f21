import type { ReactNode } from 'react';
import { Get } from '@/router/get';
// Files of their own: the sign-in screen carries this module, and these pictures only a report sheet shows.
import blockMessagePng from '@/assets/images/block_message.png?no-inline';
import spamPng from '@/assets/images/spam.png?no-inline';
import blockPersonPng from '@/assets/images/block_person.png?no-inline';
import './dialogs.css';

export type DialogClose = (result?: unknown) => void;

/**
 * Opens a dialog over a dimmed barrier with a springy scale ("side": a slide up) and resolves with
 * the value it is closed with (nothing when the barrier closes it). `opaque`: the scale without the
 * fade, for a dialog that is what a first screen shows. `escapeCloses`: Escape closes a dialog that
 * the barrier does not (one with a close button of its own).
 */
export function showElasticDialog<T = unknown>(
  builder: (close: DialogClose) => ReactNode,
  transitionType: string = 'center',
  options: { barrierDismissible?: boolean; opaque?: boolean; escapeCloses?: boolean } = {},
): Promise<T | undefined> {
  return Get.openOverlay<T>(builder, {
    kind: 'dialog',
    transition: transitionType === 'side' ? 'side' : options.opaque ? 'grow' : 'scale',
    barrierDismissible: options.barrierDismissible ?? true,
    escapeCloses: options.escapeCloses,
  });
}

/** `child` centred at its own size with the scale animation. */
export function showUnifiedCenterDialog<T = unknown>(child: (close: DialogClose) => ReactNode): Promise<T | undefined> {
  return showElasticDialog<T>(child, 'scale');
}

/** A bottom sheet (slides up from the bottom edge); `escapeCloses` as for `showElasticDialog`. */
export function showBottomSheet<T = unknown>(
  builder: (close: DialogClose) => ReactNode,
  options: { barrierDismissible?: boolean; escapeCloses?: boolean } = {},
): Promise<T | undefined> {
  return Get.openOverlay<T>(builder, { kind: 'sheet', transition: 'sheet', barrierDismissible: options.barrierDismissible ?? true, escapeCloses: options.escapeCloses });
}

export interface AlertOptions {
  cancel?: () => void;
  cancelTitle?: string;
  confirmTitle?: string;
}

/**
 * The confirmation dialog of the system. The dialog is already closed when `onConfirm` or
 * `cancel` runs; a tap on the barrier calls neither. Escape presses the cancel button when it reads
 * "取消"; one titled otherwise is an answer of its own ("不能抄底"), and there Escape only dismisses,
 * as the barrier does. Returns at once.
 */
export function showUnifiedAlertDialog(
  title: ReactNode,
  message: ReactNode,
  onConfirm: () => void,
  width = 280,
  { cancel, cancelTitle = '取消', confirmTitle = '确定' }: AlertOptions = {},
): void {
  void showUnifiedCenterDialog((close) => (
    <div className="alert-dialog" style={{ width }} role="dialog">
      <div className="alert-dialog-title">{title}</div>
      <div className="alert-dialog-message">{message}</div>
      <div className="alert-dialog-actions">
        <button
          type="button"
          className="alert-dialog-cancel"
          data-dialog-cancel={cancelTitle === '取消' || undefined}
          onClick={() => {
            close();
            cancel?.();
          }}
        >
          {cancelTitle}
        </button>
        <button
          type="button"
          className="alert-dialog-confirm"
          onClick={() => {
            close();
            onConfirm();
          }}
        >
          {confirmTitle}
        </button>
      </div>
    </div>
  ));
}

/** A plain confirmation box; "确定" calls `onConfirm` and leaves closing to it. */
function CustomBaseDialog({ title, content, onConfirm, close }: { title: ReactNode; content: ReactNode; onConfirm: () => void; close: DialogClose }) {
  return (
    <div className="base-dialog" role="dialog">
      <div className="base-dialog-title">{title}</div>
      <div className="base-dialog-content">{content}</div>
      <div style={{ height: 8 }} />
      <div className="base-dialog-actions">
        <button type="button" className="base-dialog-cancel" data-dialog-cancel onClick={() => close()}>
          取消
        </button>
        <button type="button" className="base-dialog-confirm" onClick={onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
}

/** The plain confirmation box over the page; "确定" closes it, then calls `onConfirm`. Returns at once. */
export function showBaseDialog(title: ReactNode, content: ReactNode, onConfirm: () => void): void {
  void showElasticDialog((close) => (
    <CustomBaseDialog
      title={title}
      content={content}
      close={close}
      onConfirm={() => {
        close();
        onConfirm();
      }}
    />
  ));
}

export const filterTypes = { 举报: 1, 不感兴趣: 4, 反馈垃圾内容: 5, 屏蔽该用户: 2 } as const;

const filterRows = [
  { title: '不感兴趣', image: blockMessagePng, code: 4 },
  { title: '反馈垃圾内容', image: spamPng, code: 5 },
  { title: '屏蔽该用户', image: blockPersonPng, code: 2 },
];

/** The small action menu of a note: calls `onSelected(code, title)` and then closes. */
export function showFilterDilog(onSelected: (typeCode: number, title: string) => void): void {
  void showElasticDialog(
    (close) => (
      <div className="filter-dialog" role="menu">
        {filterRows.map((row, i) => (
          <div key={row.code}>
            {i > 0 && <div className="filter-dialog-divider" />}
            <div
              className="filter-dialog-row"
              role="menuitem"
              onClick={() => {
                onSelected(row.code, row.title);
                close();
              }}
            >
              <img src={row.image} alt="" width={18} height={18} />
              <span>{row.title}</span>
            </div>
          </div>
        ))}
      </div>
    ),
    'scale',
  );
}
