import { AppConfig } from '@/config';
import { DioUtil, toForm } from '../dio_util';

type Map = Record<string, unknown>;

/** Sign-in, registration, SMS, the user record, phone binding, deletion and the login log. */
export class AccountApi {
  /** POST /u/log; the caller ignores the reply. */
  loginLog(map: Map): Promise<unknown> {
    return new DioUtil().post('/u/log', map);
  }

  /** POST /users, form {phone, password, smsCode}. */
  register(map: Map): Promise<unknown> {
    return new DioUtil().post('/users', toForm(map));
  }

  /** POST /u/auth, form; the token comes back at the top level of the reply. */
  login(map: Map): Promise<unknown> {
    return new DioUtil().post('/u/auth', toForm(map));
  }

  /** GET /user. */
  getUserInfo(): Promise<unknown> {
    return new DioUtil().get('/user');
  }

  /** GET /qq/callback?access_token=...; the token comes back inside `result`. */
  getQQUserInfo(map: Map): Promise<unknown> {
    return new DioUtil().get('/qq/callback', map);
  }

  /** POST /sms; writes app = "墨槐舟" into the caller's map before sending it. */
  sendSms(map: Map): Promise<unknown> {
    map.app = AppConfig.appName;
    return new DioUtil().post('/sms', toForm(map));
  }

  /** PATCH /user/password/rest, form {phone, password, smsCode}. */
  updateUserPassWord(map: Map): Promise<unknown> {
    return new DioUtil().patch('/user/password/rest', toForm(map));
  }

  /** PUT /user, JSON with id = the user id. */
  updateUserInfo(map: Map): Promise<unknown> {
    return new DioUtil().put('/user', map);
  }

  /** PATCH /user/phone/bind, form {phone, password, smsCode}. */
  bindingAccount(map: Map): Promise<unknown> {
    return new DioUtil().patch('/user/phone/bind', toForm(map));
  }

  /** POST /user/account/delete, form {status: -1}. */
  deleteAccount(map: Map): Promise<unknown> {
    return new DioUtil().post('/user/account/delete', toForm(map));
  }
}
