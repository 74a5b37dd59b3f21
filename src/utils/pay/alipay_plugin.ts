import { registerPlugin } from '@capacitor/core';
import { chunkLoader } from '@/utils/async/chunk_load';
import { webImplementation } from '@/utils/web_plugins';

/** What the Alipay app answers to a payment; `resultStatus` 9000 means it took the money. */
export interface AlipayResult {
  resultStatus: string | number;
  memo: string;
}

/**
 * The Alipay SDK as a Capacitor plugin named "Alipay". Its native side, not in android/ yet (README.md,
 * Android), is to do:
 *
 * - `isInstalled()` → `{installed}`: whether the Alipay app can take a payment
 *   (`packageManager.getPackageInfo("com.eg.android.AlipayGphone")`).
 * - `pay({orderString})` → `{resultStatus, memo}`: `new PayTask(activity).payV2(orderString, true)`
 *   on a worker thread; resolves with the result map's `resultStatus` and `memo` when the user
 *   is back in the app. The order string is signed by the server; the app never holds a key.
 *
 * The browser gets alipay_web.ts (no Alipay app there); the demo puts a pretend Alipay app in its
 * place (demo/plugins/alipay_app.ts).
 */
export interface AlipayPlugin {
  isInstalled(): Promise<{ installed: boolean }>;
  pay(options: { orderString: string }): Promise<AlipayResult>;
}

export const Alipay = registerPlugin<AlipayPlugin>('Alipay', {
  web: chunkLoader(() => webImplementation('Alipay', () => import('./alipay_web').then((m) => new m.AlipayWeb()))),
});
