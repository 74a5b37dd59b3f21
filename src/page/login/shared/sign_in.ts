import type { Controller } from '@/router/controller';
import { Client, client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { customShowToast } from '@/widget/toast/toast_store';

const SIGN_IN_FAILED = '登录失败，请稍后重试';

/**
 * Stores the server's sign-in token and the user record, fetched through the screen's `call`.
 * Without the record the sign-in has failed: the token goes again, later requests carry none,
 * and the user is told once.
 */
export async function completeSignIn(screen: Pick<Controller, 'call'>, token: string): Promise<boolean> {
  Storage.saveToken(token);
  const r = await screen.call(client().accountApi.getUserInfo(), { refused: SIGN_IN_FAILED, unreached: SIGN_IN_FAILED });
  if (r.ok && r.value.user.isSignedIn) {
    Storage.saveUser(r.value.record);
    return true;
  }
  Client.cleanToken();
  if (r.ok) customShowToast(SIGN_IN_FAILED);
  return false;
}
