import { action, makeObservable, observableRef } from 'mobx';
import { Comment } from '@/model/comment';
import { Controller } from '@/router/controller';
import { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { afterPaintIf } from '@/utils/lifecycle/after_paint';
import { client } from '@/utils/network/client';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import { toggleLike } from '../../run/panel_actions';

const NOTES_PAGE_SIZE = 10;

class NotesState {
  question: QuizQuestion = QuizQuestion.empty();
  /** The notes of the question shown, ten a page; a new question gets a new list. */
  loader: PagedLoader<Comment> = notesLoader(QuizQuestion.empty());

  constructor() {
    makeObservable(this, { question: observableRef, loader: observableRef });
  }
}

function notesLoader(question: QuizQuestion): PagedLoader<Comment> {
  // Pages are counted here and the list ends at its first empty page: the reply's counts are not relied on.
  return new PagedLoader<Comment>((page, size) => client().quizApi.getQuestionCommentList({ questionId: question.id, page, size }), NOTES_PAGE_SIZE, 'empty');
}

/** Others' notes on the question shown, with likes. */
export class NotesController extends Controller {
  state = new NotesState();

  constructor() {
    super();
    makeObservable(this, { show: action });
  }

  /** Points the panel at a question: page 1 of its notes, once per question shown. */
  show(question: QuizQuestion): void {
    if (this.state.question === question) return;
    this.state.question = question;
    this.state.loader = notesLoader(question);
    // Shown by a question switch: the request goes out once the new question is painted.
    afterPaintIf(() => this.state.question === question, () => void this.onRefresh());
  }

  /** Page 1 again; a failed load is shown and keeps the rows shown. */
  async onRefresh(): Promise<void> {
    await this.call(this.state.loader.refresh());
  }

  /** The next page; the list's footer shows a failure, so it throws on one. */
  async onLoadData(): Promise<void> {
    const loader = this.state.loader;
    await this.call(loader.loadMore());
    if (loader.footer === 'failed') throw new Error('page not loaded');
  }

  onCommentLike(comment: Comment): void {
    const status = toggleLike(comment);
    void this.call(client().quizApi.addQuizQuestionCommentLike({ commentId: comment.id ?? 0, questionId: this.state.question.id, status })).then((r) => {
      if (!r.ok) toggleLike(comment);
    });
  }
}
