import { punchStore } from '@/page/punch/punch_store';
import { Get } from '@/router/get';
import { Client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';

/** Forgets the signed-in user (store, request token, check-in record) and opens sign-in alone. */
export function signOutToLogin(): void {
  Storage.clearAll();
  Client.cleanToken();
  punchStore.reset();
  void Get.offAllNamed('/login');
}
