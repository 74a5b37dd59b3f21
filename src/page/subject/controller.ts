import { createElement } from 'react';
import { runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { customShowToast } from '@/widget/toast/toast_store';
import type { DegreeSecondMajor } from './model/degree_subject';
import { SubjectMajorChooseState } from './state';
import { bindMajorText, confirmText } from './view/degree_selection';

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
  /** "确 定": a choice of all three columns is confirmed before it is saved. */
  onConfirm(chosen: DegreeSecondMajor | undefined): void {
    if (!chosen) {
      this.showDialog(() => showUnifiedAlertDialog('提示', '请完成选择！', () => undefined, 280));
      return;
    }
    const text = createElement('span', { className: 'degree-confirm-text' }, confirmText(chosen));
    this.showDialog(() => showUnifiedAlertDialog('提示', text, () => void this.onSelectMajor(bindMajorText(chosen), chosen.category ?? ''), 280));
  }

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
