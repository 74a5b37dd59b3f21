import { AppConfig } from '@/config';
import { isMap } from '@/model/json';
import { replyBody } from '@/utils/network/api_response';
import { client } from '@/utils/network/client';
import { LogUtils } from '@/utils/logs/log_utils';
import { customShowToast } from '@/widget/toast/toast_store';
import { ImagePicker } from './image_picker';

/** Answer photos: pick one from the gallery and upload it to the object store. */
export const UploadImage = {
  /** Calls back with the picked picture (at most 1080 × 1920, quality 80), or null when cancelled. */
  async pickPhoto(callback: (file: File | null) => void): Promise<void> {
    callback(await ImagePicker.pickImage({ maxWidth: 1080, maxHeight: 1920, quality: 80 }));
  },

  /** Calls back with the picture's public address once it is stored; not at all otherwise. */
  async uploadPhoto(file: Blob, callback: (url: string) => void): Promise<void> {
    const tokenReply = replyBody(await client().qiniuApi.getPublicToken());
    const token = tokenReply.success === true && typeof tokenReply.token === 'string' ? tokenReply.token : '';
    // Without a token the store would refuse the picture anyway.
    if (token === '') {
      customShowToast('图片上传失败');
      return;
    }
    const form = new FormData();
    form.append('file', file, (file as File).name ?? 'answer.jpg');
    form.append('token', token);
    const reply = await client().qiniuApi.qiniuUpload(form);
    if (!isMap(reply) || typeof reply.key !== 'string' || reply.key === '') return;
    LogUtils.d('qiniu res:', { key: reply.key });
    callback(`${AppConfig.cdnBase}${reply.key}`);
  },
};
