import { DioUtil } from '../dio_util';

export class IndexApi {
  /** GET /index/v3: the home page's banners. */
  getIndexList(): Promise<unknown> {
    return new DioUtil().get('/index/v3');
  }
}
