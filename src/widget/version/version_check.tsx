import { AppConfig } from '@/config';
import { androidInfo } from '@/core/utils/device_info';
import { isMap } from '@/model/json';
import { client } from '@/utils/network/client';
import { RequestFailed, replyBody } from '@/utils/network/api_response';
import { LogUtils } from '@/utils/logs/log_utils';
import { Storage } from '@/utils/storage/storage';
import { customShowToast } from '@/widget/toast/toast_store';
import { showElasticDialog } from '@/widget/dialog/dialogs';
import { VersionUpdateView } from './version_update_view';

/** True when version a is newer than b. Parts compare as numbers, one by one. */
export function _compareVersion(a: string, b: string): boolean {
  const pa = a.split('.');
  const pb = b.split('.');
  if (pa.length !== 3 || pb.length !== 3) return false;
  // Number() would take "", " 1" and "1e1": a part is digits only.
  if ([...pa, ...pb].some((p) => !/^\d+$/.test(p))) throw new RequestFailed('version part is not a number');
  const na = pa.map((p) => Number(p));
  const nb = pb.map((p) => Number(p));
  for (let i = 0; i < 3; i++) {
    if (na[i] !== nb[i]) return na[i] > nb[i];
  }
  return false;
}

function published(reply: unknown): { version: string; content: string; appUrl: string } | null {
  if (!isMap(reply) || reply.success !== true || !isMap(reply.result)) return null;
  const r = reply.result;
  return {
    version: typeof r.version === 'string' ? r.version : '',
    content: typeof r.content === 'string' ? r.content : '',
    appUrl: typeof r.app_url === 'string' ? r.app_url : '',
  };
}

/** The update check: offers the update dialog when the server's version is newer. Mode 1 automatic, 2 asked for. */
export function getLastVersion(mode: 1 | 2): void {
  const setting = Storage.getSetting();
  void client()
    .appInfoApi.getAppVersion({ device: setting.deviceBrand, env: 'prod', app: AppConfig.appName })
    .then((reply) => {
      const p = published(reply);
      if (!p) return;
      LogUtils.d(p.version);
      if (_compareVersion(p.version, AppConfig.appVersion)) {
        void showElasticDialog((close) => <VersionUpdateView version={p.version} content={p.content} appUrl={p.appUrl} close={close} />);
      } else if (mode === 2) {
        customShowToast('已经是最新版本');
      }
    })
    .catch((e) => LogUtils.e(e));
}

/** The review check: true while this build is newer than the published one. Also fixes the brand. */
export async function isIOSAndHighVersion(): Promise<boolean> {
  const setting = Storage.getSetting();
  const user = Storage.getUser();
  const brand = user.isSignedIn ? (await androidInfo()).brand : 'huawei';
  setting.deviceBrand = brand;
  setting.save();
  const reply = await client().appInfoApi.getAppVersion({ device: brand, env: 'prod', app: AppConfig.appName });
  // No decoded reply (a failed request or an undecoded status): the check ends without a result.
  const version = published(replyBody(reply))?.version ?? '';
  LogUtils.d(version);
  return _compareVersion(AppConfig.appVersion, version);
}

/** Runs the review check and stores its result as `versionHidden`; a failure keeps the old value. */
export async function refreshReviewMode(): Promise<void> {
  try {
    const hidden = await isIOSAndHighVersion();
    const s = Storage.getSetting();
    s.versionHidden = hidden;
    s.save();
  } catch (e) {
    LogUtils.e(e);
  }
}
