import { isMap } from '@/model/json';
import { User } from '@/page/user/model/user';
import { LogUtils } from '@/utils/logs/log_utils';
import { Client, client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { customShowToast } from '@/widget/toast/toast_store';
import { decoded } from './reply';

/** Fetches the user record and stores it whole under "user"; false when no readable record came. */
export async function saveUserInfo(): Promise<boolean> {
  const reply = decoded(await client().accountApi.getUserInfo());
  if (reply?.success !== true || !isMap(reply.result)) return false;
  try {
    if (!User.fromJson(reply.result).isSignedIn) return false;
  } catch (e) {
    LogUtils.e(e);
    return false;
  }
  Storage.saveUser(reply.result);
  return true;
}

/**
 * Stores the server's sign-in token and the user record. Without the record the sign-in has
 * failed: the token goes again, later requests carry none, and the user is told.
 */
export async function completeSignIn(token: string): Promise<boolean> {
  Storage.saveToken(token);
  if (await saveUserInfo()) return true;
  Storage.remove('X-Auth-Token');
  Client.cleanToken();
  customShowToast('登录失败，请稍后重试');
  return false;
}

/** The token of a successful POST "/u/auth" reply: top level, beside `success`. */
export function authToken(reply: Record<string, unknown> | null): string | null {
  if (reply?.success !== true) return null;
  return typeof reply.token === 'string' && reply.token !== '' ? reply.token : null;
}
