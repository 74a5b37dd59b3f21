import { CreditRecord } from '@/page/user/credit/model/credit_record';
import { page, type ApiResponsePage } from '../api_response';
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

  /** GET /user/credit/records?page=&size=; `success` is not looked at. */
  async getUserCreditRecords(map: { page: number; size: number }): Promise<ApiResponsePage<CreditRecord>> {
    const reply = await new DioUtil().get('/user/credit/records', map);
    return page(reply, CreditRecord.fromJson);
  }
}
