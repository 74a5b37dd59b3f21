/*
 * Lists the knowledge items of a question's point, replaces them with search results and binds or
 * unbinds a chosen item. Each list goes through `observeKnowledge` before it enters the state, so
 * that a later change to an item shows in the view. Binding takes two steps: a dialog asks first,
 * and its confirmation sends the request.
 */
import { runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { TimeUtis } from '@/utils/time/time_utis';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { customShowToast } from '@/widget/toast/toast_store';
import type { Knowledge } from '../model/knowledge';
import { observeKnowledge } from '../model/observe';
import { KnowledgeSearchState } from './state';

const BIND = 50;
const UNBIND = 90;

/** Binds knowledge items to a question: the items of its point first, then a search of its subject. */
export class KnowledgeSearchController extends Controller<'/knowlege/search'> {
  state = new KnowledgeSearchState();

  override onInit(): void {
    const s = this.state;
    s.questionId = this.arguments.questionId;
    s.subjectId = this.arguments.subjectId;
    s.pointId = this.arguments.pointId;
    void this._loadPointnowledges();
  }

  async _loadPointnowledges(): Promise<void> {
    const s = this.state;
    const r = await this.call(client().knowledgeApi.getPointReciteKnowleddgeList(s.questionId, s.subjectId, s.pointId));
    // A failed or empty reply leaves the list as it is.
    if (r.ok && r.value.length > 0) runInAction(() => (s.knowledges = observeKnowledge(r.value)));
  }

  onChangeText(text: string): void {
    runInAction(() => (this.state.text = text));
  }

  readonly onSearch = this.locked(async (): Promise<void> => {
    const s = this.state;
    // The text goes out as typed, even when empty; refusing it is left to the server.
    const r = await this.call(client().knowledgeApi.searchKnowledgeInSubject({ subjectId: s.subjectId, questionId: s.questionId, q: s.text }));
    if (!r.ok) return;
    // No match brings a toast and keeps the earlier list on screen.
    if (r.value.length === 0) customShowToast('没有搜索到相关知识点～～');
    else runInAction(() => (s.knowledges = observeKnowledge(r.value)));
  });

  onBindKnowledge(item: Knowledge): void {
    const message = item.isBind ? '这个知识点绑错啦，取消绑定？' : '确定要绑定这个知识点？';
    this.showDialog(() => showUnifiedAlertDialog('提示', message, () => void this.bind(item), 280));
  }

  /** The item changes once the server has taken the binding; a refusal leaves it as it was. */
  readonly bind = this.locked(async (item: Knowledge): Promise<void> => {
    const s = this.state;
    // The status is taken from `isBind` before the flip below: a bound item sends 90 to be
    // released, an unbound one sends 50.
    const r = await this.call(
      client().knowledgeApi.bindKnowledge({ question_id: s.questionId, subject_id: s.subjectId, knowledge_id: item.id ?? 0, status: item.isBind ? UNBIND : BIND }),
    );
    if (!r.ok) return;
    // One action for the three fields, so observers see them change together.
    runInAction(() => {
      item.isBind = !item.isBind;
      item.bindTime = TimeUtis.getNowTime();
      item.bindUser = Storage.getUser();
    });
    customShowToast(r.value);
  });
}
