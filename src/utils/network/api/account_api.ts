import { AppConfig } from '@/config';
import { isMap, type Json } from '@/model/json';
import { User } from '@/page/user/model/user';
import { doneResult, errorsText, gatedResult, readReply, requireMap } from '../api_response';
import { DioUtil, getQuery, toForm } from '../dio_util';
import { fail, ok, type Result } from '../result';

export interface LoginLogBody {
  device: string;
  platform: string;
  version: string;
  registration_id: string;
  app_version: string;
}
/** Registration, password reset and phone binding send the same form. */
export interface PhoneFormBody {
  phone: string;
  password: string;
  smsCode: string;
}
export interface LoginBody {
  phone: string;
  password: string;
  /** Sent along when a registration signs in with its own form. */
  smsCode?: string;
}
export interface QQCallbackQuery {
  access_token: string;
}
export interface SmsBody {
  phone: string;
  /** Always "墨槐舟": written by `sendSms`. */
  app?: string;
}
/** PUT /user: the id and the fields that change. */
export interface UpdateUserBody {
  id: number | undefined;
  bind_major?: string;
  bind_major_category?: string;
  username?: string;
  avatar_url?: string;
  [key: string]: unknown;
}
export interface DeleteAccountBody {
  status: -1;
}

/** The user record as the server sent it (stored whole) with the model read from it. */
export interface UserRecord {
  user: User;
  record: Json;
}

function userRecord(result: unknown): UserRecord {
  const record = requireMap(result);
  return { user: User.fromJson(record), record };
}

/** Sign-in, registration, SMS, the user record, phone binding, deletion and the login log. */
export class AccountApi {
  /** POST /u/log; nobody reads the reply. */
  loginLog(body: LoginLogBody): Promise<Result<true>> {
    return readReply(new DioUtil().post('/u/log', body), () => true as const);
  }

  /** POST /users, form {phone, password, smsCode}. */
  register(body: PhoneFormBody): Promise<Result<true>> {
    return readReply(new DioUtil().post('/users', toForm(body)), (b) => doneResult(b, '注册失败'));
  }

  /** POST /u/auth, form: the token, which comes back at the top level of the reply. */
  login(body: LoginBody): Promise<Result<string>> {
    return readReply(new DioUtil().post('/u/auth', toForm(body)), (b) => {
      if (b.success === true && typeof b.token === 'string' && b.token !== '') return ok(b.token);
      return fail(errorsText(b) ?? '登录失败');
    });
  }

  /** GET /user: the signed-in user's record. */
  getUserInfo(): Promise<Result<UserRecord>> {
    return readReply(getQuery('/user'), (b) => gatedResult(b, userRecord, '登录失败'));
  }

  /** GET /qq/callback?access_token=...: the token, which comes back inside `result`. */
  getQQUserInfo(q: QQCallbackQuery): Promise<Result<string>> {
    return readReply(getQuery('/qq/callback', { access_token: q.access_token }), (b) => {
      const token = b.success === true && isMap(b.result) ? b.result.token : undefined;
      if (typeof token === 'string' && token !== '') return ok(token);
      return fail(errorsText(b) ?? 'QQ登录失败');
    });
  }

  /** POST /sms; writes app = "墨槐舟" into the caller's body before sending it. */
  sendSms(body: SmsBody): Promise<Result<true>> {
    body.app = AppConfig.appName;
    return readReply(new DioUtil().post('/sms', toForm(body)), (b) => doneResult(b, '验证码发送失败'));
  }

  /** PATCH /user/password/rest, form {phone, password, smsCode}. */
  updateUserPassWord(body: PhoneFormBody): Promise<Result<true>> {
    return readReply(new DioUtil().patch('/user/password/rest', toForm(body)), (b) => doneResult(b, '重置密码失败'));
  }

  /** PUT /user, JSON with id = the user id: the stored record. */
  updateUserInfo(body: UpdateUserBody): Promise<Result<UserRecord>> {
    return readReply(new DioUtil().put('/user', body), (b) => gatedResult(b, userRecord));
  }

  /** PATCH /user/phone/bind, form {phone, password, smsCode}. */
  bindingAccount(body: PhoneFormBody): Promise<Result<true>> {
    return readReply(new DioUtil().patch('/user/phone/bind', toForm(body)), (b) => doneResult(b));
  }

  /** POST /user/account/delete, form {status: -1}. */
  deleteAccount(body: DeleteAccountBody): Promise<Result<true>> {
    return readReply(new DioUtil().post('/user/account/delete', toForm(body)), (b) => doneResult(b));
  }
}

