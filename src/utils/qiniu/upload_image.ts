import { AppConfig } from '@/config';
import { client } from '@/utils/network/client';
import { LogUtils } from '@/utils/logs/log_utils';
import { ImagePicker } from './image_picker';
import type { Controller } from '@/router/controller';

/** Answer photos: pick one from the gallery and upload it to the object store. */
export const UploadImage = {
  /** Calls back with the picked picture (at most 1080 × 1920, quality 80), or null when cancelled. */
  async pickPhoto(callback: (file: File | null) => void): Promise<void> {
    callback(await ImagePicker.pickImage({ maxWidth: 1080, maxHeight: 1920, quality: 80 }));
  },

  /**
   * Calls back with the picture's public address once it is stored; not at all otherwise (the
   * user is told through the screen's `call`).
   */
  async uploadPhoto(screen: Pick<Controller, 'call'>, file: Blob, callback: (url: string) => void): Promise<void> {
    // Without a token the store would refuse the picture anyway.
    const token = await screen.call(client().qiniuApi.getPublicToken(), { refused: '图片上传失败' });
    if (!token.ok) return;
    const form = new FormData();
    form.append('file', file, (file as File).name ?? 'answer.jpg');
    form.append('token', token.value);
    const key = await screen.call(client().qiniuApi.qiniuUpload(form));
    if (!key.ok) return;
    LogUtils.d('qiniu res:', { key: key.value });
    callback(`${AppConfig.cdnBase}${key.value}`);
  },
};
