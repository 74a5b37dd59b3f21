import { action, makeObservable, observableRef } from 'mobx';
import { Comment } from '@/model/comment';
import { Controller } from '@/router/controller';
import { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { ApiResponsePage } from '@/utils/network/api_response';
import { client } from '@/utils/network/client';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import { toggleLike } from '../analysis/panel_actions';

export const NOTES_PAGE_SIZE = 10;

export class NotesState {
  question: QuizQuestion = QuizQuestion.empty();
  /** The notes of the question shown, ten a page; a new question gets a new list. */
  loader: PagedLoader<Comment> = notesLoader(QuizQuestion.empty());

  constructor() {
    makeObservable(this, { question: observableRef, loader: observableRef });
  }
}

function notesLoader(question: QuizQuestion): PagedLoader<Comment> {
  return new PagedLoader<Comment>(async (page, size) => {
    const reply = await client().quizApi.getQuestionCommentList({ questionId: question.id, page, size });
    return new ApiResponsePage(reply.errors, Comment.fromItems(reply.content), reply.totalCount, size, reply.currentPage);
  }, NOTES_PAGE_SIZE);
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
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.state.loader.refresh().catch(() => undefined);
  }

  onLoadData(): Promise<void> {
    return this.state.loader.loadMore();
  }

  onCommentLike(comment: Comment): void {
    const status = toggleLike(comment);
    client()
      .quizApi.addQuizQuestionCommentLike({ commentId: comment.id, questionId: this.state.question.id, status })
      .catch(() => undefined);
  }
}
