/*
 * Loads the catalogue of undergraduate majors from onInit and saves the major the user confirms.
 * The picker passes its choice to onConfirm, which opens one of two dialogs: a reminder when
 * nothing is chosen, or a confirmation whose callback saves the major and closes the page on
 * success.
 */
import { runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import type { BkMajor, BkMajorCategory } from './model/bk_major';
import { saveChoice } from '../shared/save_choice';
import { BkMajorChooseState } from './state';

export class BkMajorChooseController extends Controller {
  state = new BkMajorChooseState();

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const r = await this.call(client().majorApi.getBkMajors());
    // A failed load leaves the list empty, and the view then shows its title bar without the
    // picker.
    if (r.ok) runInAction(() => (this.state.subjects = r.value));
  }

  /** "确 定": a chosen major is confirmed before it is saved. */
  onConfirm(chosen: { category: BkMajorCategory; major: BkMajor } | null): void {
    if (!chosen) {
      this.showDialog(() => showUnifiedAlertDialog('提示', '请完成选择！', () => undefined, 280));
      return;
    }
    this.showDialog(() => showUnifiedAlertDialog('提示', `你选择的专业是\n【${chosen.category.name}】${chosen.major.name}\n`, () => void this.onSelectMajor(chosen.major.name), 280));
  }

  /**
   * Only the major's name is saved; the category serves the dialog text alone.
   */
  readonly onSelectMajor = this.locked(async (name: string): Promise<void> => {
    if (await saveChoice(this, { major: name })) this.close();
  });
}
