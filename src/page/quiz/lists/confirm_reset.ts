import type { AnyController } from '@/router/controller';
import type { Result } from '@/utils/network/result';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { customShowToast } from '@/widget/toast/toast_store';

// Whatever kept the reset from happening, the user hears the same.
const RESET_FAILED = { refused: '重置失败！', unreached: '重置失败！' };

/**
 * Asks before the exercise records of the major or of one subject are cleared, then clears them
 * with `reset`. Nothing is reloaded: the user is asked to enter again.
 */
export function confirmReset(c: AnyController, scope: '专业' | '科目', reset: () => Promise<Result<unknown>>): void {
  const text = `将清空该${scope}下所有历史刷题记录！清空后不可恢复，请谨慎操作！\n（打卡记录不重置）`;
  c.showDialog(() =>
    showUnifiedAlertDialog('提示', text, () => {
      void c.call(reset(), RESET_FAILED).then((r) => {
        if (r.ok) customShowToast('重置成功，请重新进入！');
      });
    }),
  );
}
