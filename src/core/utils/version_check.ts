import { AppConfig } from '@/config';
import { androidInfo } from '@/core/utils/device_info';
import { client } from '@/utils/network/client';
import { LogUtils } from '@/utils/logs/log_utils';
import { Storage } from '@/utils/storage/storage';
import { customShowToast } from '@/widget/toast/toast_store';
import { showVersionUpdateDialog } from '@/widget/version/version_update_view';
import { showFailure } from '@/router/controller';

/** A published version whose parts are not numbers: the check ends without a result. */
export class VersionFormatError extends Error {
  constructor(version: string) {
    super(`version part is not a number: ${version}`);
    this.name = 'VersionFormatError';
  }
}

/** True when version a is newer than b. The dot-separated numbers compare one by one. */
export function _compareVersion(a: string, b: string): boolean {
  const pa = a.split('.');
  const pb = b.split('.');
  if (pa.length !== 3 || pb.length !== 3) return false;
  // Number() would take "", " 1" and "1e1": a part is digits only.
  if ([...pa, ...pb].some((p) => !/^\d+$/.test(p))) throw new VersionFormatError(`${a} / ${b}`);
  const na = pa.map((p) => Number(p));
  const nb = pb.map((p) => Number(p));
  for (let i = 0; i < 3; i++) {
    if (na[i] !== nb[i]) return na[i] > nb[i];
  }
  return false;
}

/** The update check: offers the update dialog when the server's version is newer. Mode 1 automatic, 2 asked for. */
export function getLastVersion(mode: 1 | 2): void {
  const setting = Storage.getSetting();
  void client()
    .appInfoApi.getAppVersion({ device: setting.deviceBrand, env: 'prod', app: AppConfig.appName })
    .then((reply) => {
      if (!reply.ok) {
        showFailure(reply);
        return;
      }
      const p = reply.value;
      if (p === null) return;
      LogUtils.d(p.version);
      let newer: boolean;
      try {
        newer = _compareVersion(p.version, AppConfig.appVersion);
      } catch (e) {
        if (!(e instanceof VersionFormatError)) throw e;
        LogUtils.e(e.message);
        return;
      }
      if (newer) {
        showVersionUpdateDialog(p);
      } else if (mode === 2) {
        customShowToast('已经是最新版本');
      }
    });
}

/**
 * The review check: true while this build is newer than the published one, undefined when the
 * check ends without a result (a failed request, shown, or a version that is not one). Also
 * fixes the brand.
 */
export async function isIOSAndHighVersion(): Promise<boolean | undefined> {
  const setting = Storage.getSetting();
  const user = Storage.getUser();
  const brand = user.isSignedIn ? (await androidInfo()).brand : 'huawei';
  setting.deviceBrand = brand;
  setting.save();
  const reply = await client().appInfoApi.getAppVersion({ device: brand, env: 'prod', app: AppConfig.appName });
  if (!reply.ok) {
    showFailure(reply);
    return undefined;
  }
  const version = reply.value?.version ?? '';
  LogUtils.d(version);
  try {
    return _compareVersion(AppConfig.appVersion, version);
  } catch (e) {
    if (!(e instanceof VersionFormatError)) throw e;
    LogUtils.e(e.message);
    return undefined;
  }
}

/** Runs the review check and stores its result as `versionHidden`; no result keeps the old value. */
export async function refreshReviewMode(): Promise<void> {
  const hidden = await isIOSAndHighVersion();
  if (hidden === undefined) return;
  const s = Storage.getSetting();
  s.versionHidden = hidden;
  s.save();
}
