import { runInAction } from 'mobx';
import { isMap, type Json } from '@/model/json';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { LogUtils } from '@/utils/logs/log_utils';
import { RawReply } from '@/utils/network/api_response';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { customShowToast } from '@/widget/toast/toast_store';
import { DegreeSubject } from './model/degree_subject';
import { SubjectMajorChooseState } from './state';

function decoded(reply: unknown): Json | null {
  return isMap(reply) && !(reply instanceof RawReply) ? reply : null;
}

export class SubjectMajorChooseController extends Controller {
  state = new SubjectMajorChooseState();

  override onInit(): void {
    void this.load();
  }

  /** Loads the degree catalogue; without it the body stays empty. */
  async load(): Promise<void> {
    const reply = decoded(await client().majorApi.getDegreeSubjectMajors());
    if (reply === null || !isMap(reply.result)) return;
    try {
      const academies = DegreeSubject.fromJsonList(reply.result.academies);
      const professions = DegreeSubject.fromJsonList(reply.result.professions);
      runInAction(() => {
        this.state.academies = academies;
        this.state.professions = professions;
      });
    } catch (e) {
      LogUtils.e(e);
      return;
    }
    this.update();
  }

  /** Binds the exam major on the server and in the stored user record. */
  async onSelectMajor(bindMajor: string, category: string): Promise<void> {
    const user = Storage.getUser();
    const hadMajor = user.bindMajor !== '';
    const reply = decoded(await client().accountApi.updateUserInfo({ bind_major: bindMajor, bind_major_category: category, id: user.id }));
    if (reply?.success !== true || !isMap(reply.result)) {
      customShowToast('选择失败！');
      return;
    }
    Storage.saveUser(reply.result);
    customShowToast('保存成功！');
    // A later change returns to its opener; a first choice (or nothing below) goes on to the tabs.
    if (hadMajor && Get.stack.length > 1 && this.route) Get.close(this.route);
    else void Get.offAllNamed('/main');
  }
}
