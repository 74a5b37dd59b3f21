/*
 * Searches colleges by name and saves the one the user picks. A search fills the results; tapping
 * one opens a confirmation, and only its callback runs the save, with the college's name and the
 * level worked out from its tags. The page closes when saveChoice succeeds and otherwise stays
 * open for another try.
 */
import { runInAction } from 'mobx';
import type { College } from '@/model/college';
import { TextEditingController } from '@/page/login/shared/text_field_controller';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { customShowToast } from '@/widget/toast/toast_store';
import { saveChoice } from '../shared/save_choice';
import { levelOf } from './level';
import { BkCollegeSearchState } from './state';

export class BkCollegeSearchController extends Controller {
  state = new BkCollegeSearchState();
  search = new TextEditingController();

  /**
   * The view reads this wrapper's running flag to show its loading layer during a search.
   */
  readonly onSearch = this.locked(async (): Promise<void> => {
    // A failure keeps the previous results.
    const r = await this.call(client().majorApi.searcColleges({ name: this.search.text }));
    if (!r.ok) return;
    const results = r.value;
    // An empty reply also replaces the old list, so the toast below appears over a cleared page.
    runInAction(() => (this.state.results = results));
    if (results.length === 0) customShowToast('没有搜索到该学校，请重新输入！');
  });

  onSelectCollege(college: College): void {
    const name = college.name ?? '';
    this.showDialog(() => showUnifiedAlertDialog('提示', `你选择的学校是\n【${name}】\n`, () => void this.save(name, levelOf(college.tags)), 280));
  }

  private readonly save = this.locked(async (college: string, level: string): Promise<void> => {
    if (await saveChoice(this, { college, level })) this.close();
  });
}
