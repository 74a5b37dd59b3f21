import { runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { customShowToast } from '@/widget/toast/toast_store';
import { SubjectMajorChooseState } from './state';

export class SubjectMajorChooseController extends Controller {
  state = new SubjectMajorChooseState();

  override onInit(): void {
    void this.load();
  }

  /** Loads the degree catalogue; without it the body stays empty. */
  async load(): Promise<void> {
    const r = await this.call(client().majorApi.getDegreeSubjectMajors());
    if (!r.ok) return;
    runInAction(() => {
      this.state.academies = r.value.academies;
      this.state.professions = r.value.professions;
    });
  }

  /** Binds the exam major on the server and in the stored user record. */
  async onSelectMajor(bindMajor: string, category: string): Promise<void> {
    const user = Storage.getUser();
    const hadMajor = user.bindMajor !== '';
    const reply = await client().accountApi.updateUserInfo({ bind_major: bindMajor, bind_major_category: category, id: user.id });
    if (!reply.ok) {
      customShowToast('选择失败！');
      return;
    }
    Storage.saveUser(reply.value.record);
    customShowToast('保存成功！');
    // A later change returns to its opener; a first choice (or nothing below) goes on to the tabs.
    if (hadMajor && Get.stack.length > 1) this.close();
    else void Get.offAllNamed('/main');
  }
}
