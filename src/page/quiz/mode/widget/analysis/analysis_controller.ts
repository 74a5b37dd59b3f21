import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Comment } from '@/model/comment';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import type { QuizQuestionAnalysis } from '@/page/quiz/model/question_analysis';
import { QuizQuestion } from '@/page/quiz/model/quiz_question';
import type { User } from '@/page/user/model/user';
import { LatestRead } from '@/utils/async/latest_read';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { FocusNode, TextFieldController } from '../question/text_field_controller';
import { postFromBox, questionPostBody, toggleLike } from '../../run/panel_actions';
import { afterPaintIf } from '@/utils/lifecycle/after_paint';

class AnalysisState {
  analyses: QuizQuestionAnalysis[] = [];
  question: QuizQuestion = QuizQuestion.empty();
  isLoading = false;
  /** Bumped when an analysis changed in place (its text after an edit). */
  version = 0;
  readonly user: User = Storage.getUser();

  constructor() {
    makeObservable(this, { analyses: observableShallow, question: observableRef, isLoading: observable, version: observable });
  }
}

/** The analysis shown on top: the official one, or the first user's with a credit line. */
export function officialAnalysisText(question: QuizQuestion, analyses: QuizQuestionAnalysis[]): string {
  let text = question.analysis;
  const first = analyses[0];
  if (text === '暂无解析' && first) text = `${first.analysis}(解析来自溪友“${first.user?.username ?? ''}”，👏👏👏)`;
  return question.isMock ? `【解析】${text}` : text;
}

/** A user analysis as a comment row. */
export function analysisComment(a: QuizQuestionAnalysis): Comment {
  return new Comment({ id: a.id, user: a.user, createdAt: a.createdAt, uid: a.uid, isLike: a.isLike, likeCount: a.likeCount, message: a.analysis });
}

/** The analysis panel of the question shown: the official analysis, the user's box and the users' analyses. */
export class AnalysisController extends Controller {
  state = new AnalysisState();
  text = new TextFieldController();
  focusNode = new FocusNode();
  /** A reply for a question no longer shown, or overtaken by a newer read, is dropped. */
  private readonly listRead = new LatestRead();

  constructor() {
    super();
    makeObservable(this, { show: action, onAnalysisLike: action });
  }

  /** Points the panel at a question; the list loads once per question shown. */
  show(question: QuizQuestion): void {
    if (this.state.question === question) return;
    this.listRead.drop();
    this.state.question = question;
    this.state.analyses = [];
    // Shown by a question switch: the request goes out once the new question is painted.
    afterPaintIf(() => this.state.question === question, () => void this.getQuestionAnaysisList());
  }

  async getQuestionAnaysisList(): Promise<void> {
    const r = await this.call(this.listRead.run(client().quizApi.getQuestionAnalysisList({ questionId: this.state.question.id })));
    if (!r.ok) return;
    runInAction(() => (this.state.analyses = r.value));
  }

  async onPostAnalysis(): Promise<void> {
    const q = this.state.question;
    const posted = await postFromBox({
      screen: this,
      text: this.text,
      focus: this.focusNode,
      setLoading: (v) => this.setLoading(v),
      emptyToast: '不能发布空的解析哦~',
      doneToast: '解析添加成功!',
      failedToast: '解析添加失败, 请重试',
      send: (text) => client().quizApi.postQuestionAnalysis({ ...questionPostBody(q), analysis: text }),
    });
    if (posted && this.state.question === q) void this.getQuestionAnaysisList();
  }

  onAnalysisLike(a: QuizQuestionAnalysis): void {
    const status = toggleLike(a);
    void this.call(client().quizApi.addQuizQuestionAnalysisLike({ analysisId: a.id, questionId: this.state.question.id, status })).then((r) => {
      // Not taken: the like is as it was.
      if (!r.ok) toggleLike(a);
    });
  }

  async editAnalysis(a: QuizQuestionAnalysis): Promise<void> {
    const result = await Get.toNamed('/quiz/analysis/edit', { arguments: a });
    if (typeof result === 'string') {
      runInAction(() => {
        a.analysis = result;
        this.state.version++;
      });
    } else {
      await this.getQuestionAnaysisList();
    }
  }

  private setLoading(value: boolean): void {
    runInAction(() => (this.state.isLoading = value));
  }
}
