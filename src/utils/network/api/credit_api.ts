import { CreditRecord } from '@/page/user/credit/model/credit_record';
import { errorsResult, readPage, readReply, type ApiResponsePage } from '../api_response';
import { DioUtil, getQuery, toForm } from '../dio_util';
import type { Result } from '../result';

export interface CodeBody {
  code: string;
}

/** The text a code's acceptance shows (none when the server sent none). */
function messageOf(result: unknown): string {
  return typeof result === 'string' ? result : '';
}

/** Credit records, referral codes and credit codes. */
export class CreditApi {
  /** POST /user/submit/referral/code, form {code}: the server's message. */
  sumbitReferralCode(body: CodeBody): Promise<Result<string>> {
    return readReply(new DioUtil().post('/user/submit/referral/code', toForm(body)), (b) => errorsResult(b, messageOf));
  }

  /** POST /user/submit/credit/code, form {code}: the server's message. */
  sumbitCreditCode(body: CodeBody): Promise<Result<string>> {
    return readReply(new DioUtil().post('/user/submit/credit/code', toForm(body)), (b) => errorsResult(b, messageOf));
  }

  /** GET /user/credit/records?page=&size=; `success` is not looked at. */
  getUserCreditRecords(q: { page: number; size: number }): Promise<Result<ApiResponsePage<CreditRecord>>> {
    return readReply(getQuery('/user/credit/records', q), (b) => readPage(b, b.result, CreditRecord.fromJson));
  }
}
