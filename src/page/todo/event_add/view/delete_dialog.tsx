/*
 * Asks for confirmation and leaves the deletion itself to `onYes`, reporting back through `close`
 * whether it took place.
 */
import type { DialogClose } from '@/widget/dialog/dialogs';

/** "确定要删除这个事件吗？": "否" closes; "是" deletes, and the dialog stays open when that failed. */
export function DeleteEventDialog({ onYes, close }: { onYes: () => Promise<boolean>; close: DialogClose }) {
  return (
    <div className="alert-dialog" style={{ width: 280 }} role="dialog">
      <div className="alert-dialog-title">提示</div>
      <div className="alert-dialog-message">确定要删除这个事件吗？</div>
      <div className="alert-dialog-actions">
        <button type="button" className="alert-dialog-cancel" onClick={() => close()}>
          否
        </button>
        <button
          type="button"
          className="alert-dialog-confirm"
          onClick={async () => {
            // Closing with true is what makes `onDeleteEvent` close the page as well. On false the
            // dialog stays, so the user can try again or choose "否", which closes without a value
            // and leaves the page open.
            if (await onYes()) close(true);
          }}
        >
          是
        </button>
      </div>
    </div>
  );
}
