import { DioUtil, toForm } from '../dio_util';

/** Credit records, referral codes and credit codes. */
export class CreditApi {
  /** POST /user/submit/referral/code, form {code}. */
  sumbitReferralCode(map: Record<string, unknown>): Promise<unknown> {
    return new DioUtil().post('/user/submit/referral/code', toForm(map));
  }

  /** POST /user/submit/credit/code, form {code}. */
  sumbitCreditCode(map: Record<string, unknown>): Promise<unknown> {
    return new DioUtil().post('/user/submit/credit/code', toForm(map));
  }
}
