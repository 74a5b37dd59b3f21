/*
 * Fetches the home page's banners with a single GET; the reply passes the `success` gate before
 * its `banners` rows are built into the model.
 */
import { mapRows } from '@/model/json';
import { Banners } from '@/model/banner';
import { gatedResult, readReply, resultMapOrEmpty } from '../api_response';
import { getQuery } from '../dio_util';
import type { Result } from '../result';

export class IndexApi {
  /** GET /index/v3: the home page's banners. */
  getIndexList(): Promise<Result<Banners>> {
    return readReply(getQuery('/index/v3'), (b) => gatedResult(b, () => Banners.fromJson(resultMapOrEmpty(b).banners, mapRows)));
  }
}
