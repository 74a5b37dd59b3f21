import { AppConfig } from '@/config';
import { DioUtil } from '../dio_util';

/** Upload tokens from the API host and the form upload to the object store. */
export class QiniuApi {
  /** GET /qiniu/token?type=public; raw: {success, token} with the token at the top level. */
  getPublicToken(): Promise<unknown> {
    return new DioUtil().get('/qiniu/token?type=public');
  }

  /** POST the form {file, token} to the store's form-upload address; raw: the reply names the stored `key`. */
  qiniuUpload(form: FormData): Promise<unknown> {
    return new DioUtil().post(AppConfig.qiniuUploadUrl, form);
  }
}
