import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { Comment } from '@/model/comment';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { QuizQuestionComment } from '@/page/quiz/model/question_comment';
import { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { LatestRead } from '@/utils/async/latest_read';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { postFromBox, questionPostBody } from '../../run/panel_actions';
import { FocusNode, TextFieldController } from '../question/text_field_controller';
import { INITIAL_RATING_INDEX, RATING_LABELS } from '../rating/rating_labels';
import { afterPaintIf } from '@/utils/lifecycle/after_paint';

class MineNoteState {
  notes: Comment[] = [];
  question: QuizQuestion = QuizQuestion.empty();
  isLoading = false;
  /** 1 to 5 once a star was tapped for the question shown; -1 before. */
  rating = -1;
  description: string = RATING_LABELS[INITIAL_RATING_INDEX];

  constructor() {
    makeObservable(this, { notes: observableShallow, question: observableRef, isLoading: observable, rating: observable, description: observable });
  }
}

/** The user's own notes on the question shown, the note box and the quality rating. */
export class MineNoteController extends Controller {
  state = new MineNoteState();
  text = new TextFieldController();
  focusNode = new FocusNode();
  /** A reply for a question no longer shown, or overtaken by a newer read, is dropped. */
  private readonly listRead = new LatestRead();

  /**
   * Points the panel at a question: its notes load once per question shown. A panel made anew
   * (another question, or back from another tab) draws three stars again, so the chosen rating
   * is forgotten either way.
   */
  show(question: QuizQuestion): void {
    runInAction(() => (this.state.rating = -1));
    if (this.state.question === question) return;
    this.listRead.drop();
    runInAction(() => {
      this.state.question = question;
      this.state.notes = [];
    });
    // Shown by a question switch: the request goes out once the new question is painted.
    afterPaintIf(() => this.state.question === question, () => void this.getQuestionCommentList());
  }

  async getQuestionCommentList(): Promise<void> {
    const r = await this.call(this.listRead.run(client().quizApi.getUserQuestionCommentList({ questionId: this.state.question.id })));
    if (!r.ok) return;
    runInAction(() => (this.state.notes = r.value));
  }

  onChoice(index: number, label: string): void {
    runInAction(() => {
      this.state.rating = index + 1;
      this.state.description = label;
    });
  }

  async onPostComment(): Promise<void> {
    const q = this.state.question;
    const posted = await postFromBox({
      screen: this,
      text: this.text,
      focus: this.focusNode,
      setLoading: (v) => this.setLoading(v),
      emptyToast: '不能发布空评论哦~',
      doneToast: '笔记添加成功!',
      failedToast: '笔记添加失败, 请重试',
      send: (text) => client().quizApi.postQuestionComment({ ...questionPostBody(q), message: text }),
    });
    if (!posted) return;
    this.onReport(Storage.getUser().id);
    if (this.state.question === q) void this.getQuestionCommentList();
  }

  /** Files the chosen quality rating with the note; nothing without a chosen star. */
  onReport(uid: number | undefined): void {
    const s = this.state;
    if (s.rating < 0) return;
    void this.call(client().quizApi.createQuestionReport({ uid, question_id: s.question.id, rating: s.rating, description: s.description, source: 'note' }));
  }

  async editNote(comment: Comment): Promise<void> {
    const note = new QuizQuestionComment({ message: comment.message, createdAt: comment.createdAt, id: comment.id, uid: comment.uid, questionId: this.state.question.id });
    await Get.toNamed('/quiz/note/edit', { arguments: note });
    await this.getQuestionCommentList();
  }

  private setLoading(value: boolean): void {
    runInAction(() => (this.state.isLoading = value));
  }
}
