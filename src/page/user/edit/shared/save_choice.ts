import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { showFailure } from '@/router/controller';
import { customShowToast } from '@/widget/toast/toast_store';

/** The last choice's save; the editor waits for it when the user went back while it was under way. */
let lastSave: Promise<unknown> = Promise.resolve();

/** Settles once the last choice's save has ended (at once when none is under way). */
export async function choiceSettled(): Promise<void> {
  await lastSave;
}

/** PUT "/user" with a chooser's fields: stores the new record; false (with "选择失败！") when refused. */
export function saveChoice(fields: { college: string; level: string } | { major: string }): Promise<boolean> {
  const save = sendChoice(fields);
  lastSave = save;
  return save;
}

async function sendChoice(fields: { college: string; level: string } | { major: string }): Promise<boolean> {
  const r = await client().accountApi.updateUserInfo({ ...fields, id: Storage.getUser().id });
  if (!r.ok) {
    showFailure(r, { refused: '选择失败！' });
    return false;
  }
  Storage.saveUser(r.value.record);
  customShowToast('保存成功！');
  return true;
}
