import { isMap, JsonTypeError } from '@/model/json';
import { gatedResult, readReply } from '../api_response';
import { getQuery } from '../dio_util';
import type { Result } from '../result';

export interface PayInfoQuery {
  tradeNo: string;
  device: 'app';
}

/** Payment through Alipay: the server signs the order string; the app holds no payment key. */
export class AlipayApi {
  /** GET /alipay/payUrl?tradeNo=&device=: the signed order string to hand to the Alipay app. */
  getAlipayPayInfo(q: PayInfoQuery): Promise<Result<string>> {
    return readReply(getQuery('/alipay/payUrl', { tradeNo: q.tradeNo, device: q.device }), (reply) => gatedResult(reply, (r) => {
      const payUrl = isMap(r) ? r.payUrl : undefined;
      if (typeof payUrl !== 'string' || payUrl === '') throw new JsonTypeError('payUrl', 'text', payUrl);
      return payUrl;
    }));
  }
}
