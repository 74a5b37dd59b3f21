import { AppConfig } from '@/config';
import { query } from '../api_response';
import { DioUtil } from '../dio_util';

/** The published app version and the agreement texts. */
export class AppInfoApi {
  /** GET /app/version?device=&env=&app= (exactly these three keys, in this order). */
  getAppVersion(map: Record<string, unknown>): Promise<unknown> {
    return new DioUtil().get(`/app/version${query({ device: map.device, env: map.env, app: map.app })}`);
  }

  /** GET /policies?type=&app=墨槐舟; type "private" or "service". */
  getPolicies(type: string): Promise<unknown> {
    return new DioUtil().get(`/policies${query({ type, app: AppConfig.appName })}`);
  }
}
