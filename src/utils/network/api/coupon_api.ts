import { JsonTypeError } from '@/model/json';
import { gatedResult, readReply } from '../api_response';
import { getQuery } from '../dio_util';
import type { Result } from '../result';

export interface CouponCountQuery {
  gid: number;
  goodsType: 'book';
  /** The price text of the order. */
  amount: string;
}

/** The user's coupons. */
export class CouponApi {
  /** GET /user/coupon/use/available/count?gid=&goodsType=&amount=: coupons usable for an order. */
  getUserAvailableCouponCount(q: CouponCountQuery): Promise<Result<number>> {
    const search = { gid: q.gid, goodsType: q.goodsType, amount: q.amount };
    return readReply(getQuery('/user/coupon/use/available/count', search), (reply) => gatedResult(reply, (r) => {
      if (typeof r !== 'number' || !Number.isInteger(r)) throw new JsonTypeError('result', 'an integer', r);
      return r;
    }));
  }
}
