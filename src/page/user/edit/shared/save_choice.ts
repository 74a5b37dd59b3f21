import { isMap } from '@/model/json';
import { decoded } from '@/page/login/shared/reply';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { customShowToast } from '@/widget/toast/toast_store';

/** PUT "/user" with a chooser's fields: stores the new record; false (with "选择失败！") when refused. */
export async function saveChoice(fields: { college: string; level: string } | { major: string }): Promise<boolean> {
  const reply = decoded(await client().accountApi.updateUserInfo({ ...fields, id: Storage.getUser().id }));
  if (reply === null) return false;
  if (reply.success !== true || !isMap(reply.result)) {
    customShowToast('选择失败！');
    return false;
  }
  Storage.saveUser(reply.result);
  customShowToast('保存成功！');
  return true;
}
