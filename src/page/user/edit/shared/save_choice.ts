import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { showFailure } from '@/router/controller';
import { customShowToast } from '@/widget/toast/toast_store';

/** PUT "/user" with a chooser's fields: stores the new record; false (with "选择失败！") when refused. */
export async function saveChoice(fields: { college: string; level: string } | { major: string }): Promise<boolean> {
  const r = await client().accountApi.updateUserInfo({ ...fields, id: Storage.getUser().id });
  if (!r.ok) {
    showFailure(r, { refused: '选择失败！' });
    return false;
  }
  Storage.saveUser(r.value.record);
  customShowToast('保存成功！');
  return true;
}
