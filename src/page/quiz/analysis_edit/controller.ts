import { action, makeObservable } from 'mobx';
import { Controller } from '@/router/controller';
import { TextFieldController } from '@/page/quiz/mode/widget/question/text_field_controller';
import { client } from '@/utils/network/client';
import type { FailureTexts, Result } from '@/utils/network/result';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { customShowToast } from '@/widget/toast/toast_store';
import { AnalysisEditState } from './state';

/** Changes or deletes one of the user's own analyses; closes with the new text after an update. */
export class AnalysisEditController extends Controller<'/quiz/analysis/edit'> {
  state = new AnalysisEditState();
  text = new TextFieldController();

  constructor() {
    super();
    makeObservable(this, { onInit: action });
  }

  override onInit(): void {
    const a = this.arguments;
    this.state.analysis = a;
    this.text.setText(a.analysis);
  }

  /** One change of the analysis at a time: the update and the delete share it. */
  private readonly change = this.locked((send: () => Promise<Result<true>>, texts: FailureTexts = {}) => this.call(send(), texts));

  async onUpdate(): Promise<void> {
    const text = this.text.text;
    if (text.trim() === '') {
      customShowToast('不能发布空的解析哦~');
      return;
    }
    const a = this.state.analysis;
    // A refusal says "更新失败", whatever reason the service gives.
    const r = await this.change(() => client().quizApi.updateQuestionAnalysis({ id: a.id, analysis: text, question_id: a.questionId }), { refused: '更新失败' });
    if (!r?.ok) return;
    customShowToast('更新成功！');
    this.close(text);
  }

  onDeleteAnalysis(): void {
    this.showDialog(() => showUnifiedAlertDialog('提示', '确定删除这个解析吗？', () => void this.deleteAnalysis(), 280));
  }

  private async deleteAnalysis(): Promise<void> {
    const a = this.state.analysis;
    // A delete that was refused or got no reply says "删除失败", whatever reason the service gives.
    const r = await this.change(() => client().quizApi.deleteQuestionAnalysis({ questionId: a.questionId, id: a.id }), { refused: '删除失败', unreached: '删除失败' });
    if (!r?.ok) return;
    customShowToast('删除成功!');
    this.close();
  }
}
