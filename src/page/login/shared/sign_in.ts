import { Client, client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { customShowToast } from '@/widget/toast/toast_store';
import { showFailure } from '@/router/controller';

/** Fetches the user record and stores it whole under "user"; false when no readable record came. */
async function saveUserInfo(): Promise<boolean> {
  const r = await client().accountApi.getUserInfo();
  if (!r.ok) {
    if (r.kind === 'network') showFailure(r);
    return false;
  }
  if (!r.value.user.isSignedIn) return false;
  Storage.saveUser(r.value.record);
  return true;
}

/**
 * Stores the server's sign-in token and the user record. Without the record the sign-in has
 * failed: the token goes again, later requests carry none, and the user is told.
 */
export async function completeSignIn(token: string): Promise<boolean> {
  Storage.saveToken(token);
  if (await saveUserInfo()) return true;
  Client.cleanToken();
  customShowToast('登录失败，请稍后重试');
  return false;
}
