import { AppConfig } from '@/config';
import { Policies } from '@/model/policie';
import { isMap, mapRows } from '@/model/json';
import { gatedResult, readReply } from '../api_response';
import { getQuery } from '../dio_util';
import type { Result } from '../result';

export interface AppVersionQuery {
  device: string | null | undefined;
  env: string;
  app: string;
}

/** The published version: an absent field reads as "". */
export interface PublishedVersion {
  version: string;
  content: string;
  appUrl: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The published app version and the agreement texts. */
export class AppInfoApi {
  /** GET /app/version?device=&env=&app= (exactly these three keys, in this order); null when the reply says no success. */
  getAppVersion(q: AppVersionQuery): Promise<Result<PublishedVersion | null>> {
    return readReply(getQuery('/app/version', { device: q.device ?? '', env: q.env, app: q.app }), (b) => {
      if (b.success !== true || !isMap(b.result)) return null;
      const m = b.result;
      return { version: text(m.version), content: text(m.content), appUrl: text(m.app_url) };
    });
  }

  /** GET /policies?type=&app=墨槐舟; type "private" or "service". */
  getPolicies(type: 'private' | 'service'): Promise<Result<Policies>> {
    return readReply(getQuery('/policies', { type, app: AppConfig.appName }), (b) => gatedResult(b, (r) => Policies.fromJson(r, mapRows)));
  }
}
