import { AppConfig } from '@/config';
import { fail, ok, type Result } from '../result';
import { RawReply, readReply } from '../api_response';
import { DioUtil, getQuery } from '../dio_util';

/** Upload tokens from the API host and the form upload to the object store. */
export class QiniuApi {
  /** GET /qiniu/token?type=public: the token, which comes back at the top level of the reply. */
  getPublicToken(): Promise<Result<string>> {
    return readReply(getQuery('/qiniu/token', { type: 'public' }), (b) =>
      b.success === true && typeof b.token === 'string' && b.token !== '' ? ok(b.token) : fail('图片上传失败'),
    );
  }

  /** POST the form {file, token} to the store's form-upload address: the stored `key`; a refusal (any error status) is "图片上传失败". */
  async qiniuUpload(form: FormData): Promise<Result<string>> {
    const reply = await new DioUtil().post(AppConfig.qiniuUploadUrl, form, { refusalAsReply: true });
    if (reply instanceof RawReply) return fail('图片上传失败');
    return readReply(Promise.resolve(reply), (b) => (typeof b.key === 'string' && b.key !== '' ? ok(b.key) : fail('图片上传失败')));
  }
}
