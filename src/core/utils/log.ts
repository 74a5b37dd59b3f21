import { AppConfig } from '@/config';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { androidInfo } from './device_info';
import { JPushUtils } from './jpush_utils';
import { showFailure } from '@/router/controller';

export const Log = {
  /** Tells the server that a signed-in user opened the app; the reply is ignored, a failed request shown. */
  async setloginLog(): Promise<void> {
    const info = await androidInfo();
    const body = {
      device: info.brand,
      platform: 'android',
      version: info.release,
      registration_id: '',
      app_version: AppConfig.appVersion,
    };
    if (Storage.getSetting().policyAgree === true) void JPushUtils.shared;
    const r = await client().accountApi.loginLog(body);
    if (!r.ok) showFailure(r);
  },
};
