import { action, makeObservable, runInAction } from 'mobx';
import { TextEditingController } from '@/page/login/shared/text_field_controller';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { ImagePicker } from '@/utils/qiniu/image_picker';
import { UploadImage } from '@/utils/qiniu/upload_image';
import { Storage } from '@/utils/storage/storage';
import { showBaseDialog } from '@/widget/dialog/dialogs';
import { customShowToast } from '@/widget/toast/toast_store';
import { buildProfile, choosersLocked, type ProfileChoices, type ScoreKey } from './profile_rules';
import { choiceSettled } from './shared/save_choice';
import { UserEditState } from './state';

/** The profile editor: drop-down choices and inputs stay here until "保存" sends them all. */
export class UserEditController extends Controller {
  state = new UserEditState();
  nickname = new TextEditingController();
  scores: Record<ScoreKey, TextEditingController> = {
    total: new TextEditingController(),
    math: new TextEditingController(),
    major: new TextEditingController(),
    politics: new TextEditingController(),
  };

  constructor() {
    super();
    makeObservable(this, { updateUserInfo: action, onChoose: action });
  }

  onChoose<K extends keyof ProfileChoices>(key: K, value: ProfileChoices[K]): void {
    (this.state as ProfileChoices)[key] = value;
  }

  /** The stored record again, after a chooser has saved into it; choices and an unsaved picture stay. */
  updateUserInfo(): void {
    this.state.user = Storage.getUser();
  }

  async onSelectCollege(): Promise<void> {
    if (choosersLocked(this.state.user)) return;
    await Get.toNamed('/bk/college');
    // The user may have gone back while the choice was saving: show the record once it has ended.
    await choiceSettled();
    this.updateUserInfo();
  }

  async onSelectMajor(): Promise<void> {
    if (choosersLocked(this.state.user)) return;
    await Get.toNamed('/bk/major');
    await choiceSettled();
    this.updateUserInfo();
  }

  async changeMajor(): Promise<void> {
    if (!this.state.user.bindMajorEdit) {
      customShowToast('报考专业不可修改！');
      return;
    }
    await Get.toNamed('/subject/major/choose');
    this.updateUserInfo();
  }

  /** The album's use is explained before the picker asks for it. */
  onAskPicture(): void {
    this.showDialog(() => showBaseDialog('相册权限使用说明：用于上传头像', '是否允许“墨槐舟APP”访问设备上的照片？', () => void this.onPickPicture()));
  }

  async onPickPicture(): Promise<void> {
    const file = await ImagePicker.pickImage({ maxWidth: 200, maxHeight: 200, quality: 90 });
    if (file) await this.upload(file);
  }

  /** Under the "图片上传中" layer, which lies over the page until the picture is stored. */
  readonly upload = this.locked(async (file: Blob): Promise<void> => {
    await UploadImage.uploadPhoto(this, file, (url) => runInAction(() => (this.state.uploadedAvatar = url)));
  });

  readonly onSumbit = this.locked(async (): Promise<void> => {
    const s = this.state;
    const inputs = {
      nickname: this.nickname.text,
      total: this.scores.total.text,
      math: this.scores.math.text,
      major: this.scores.major.text,
      politics: this.scores.politics.text,
    };
    const check = buildProfile(s.user, s.avatarUrl, inputs, s);
    if (!check.ok) {
      customShowToast(check.toast);
      return;
    }
    const r = await this.call(client().accountApi.updateUserInfo({ ...check.body }), { refused: '保存失败！' });
    if (!r.ok) return;
    Storage.saveUser(r.value.record);
    runInAction(() => {
      s.user = Storage.getUser();
      s.uploadedAvatar = null;
    });
    customShowToast('保存成功！');
  });
}
