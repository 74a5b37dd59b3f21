import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import type { Controller } from '@/router/controller';
import { customShowToast } from '@/widget/toast/toast_store';

/** The last choice's save; the editor waits for it when the user went back while it was under way. */
let lastSave: Promise<unknown> = Promise.resolve();

/** Settles once the last choice's save has ended (at once when none is under way). */
export async function choiceSettled(): Promise<void> {
  await lastSave;
}

/**
 * PUT "/user" with a chooser's fields through the chooser's `call`: stores the new record; false
 * (with "选择失败！") when refused.
 */
export function saveChoice(screen: Pick<Controller, 'call'>, fields: { college: string; level: string } | { major: string }): Promise<boolean> {
  const save = sendChoice(screen, fields);
  lastSave = save;
  return save;
}

async function sendChoice(screen: Pick<Controller, 'call'>, fields: { college: string; level: string } | { major: string }): Promise<boolean> {
  const r = await screen.call(client().accountApi.updateUserInfo({ ...fields, id: Storage.getUser().id }), { refused: '选择失败！' });
  if (!r.ok) return false;
  Storage.saveUser(r.value.record);
  customShowToast('保存成功！');
  return true;
}
