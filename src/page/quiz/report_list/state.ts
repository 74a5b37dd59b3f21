import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { QuizQuestionErrorReport, QuizQuestionErrorReportReply } from '@/page/quiz/model/question_report';
import type { PagedLoader } from '@/widget/refresh/paged_loader';

export const REPORTS_PAGE_SIZE = 10;

export class QuizErrorReportListState {
  /** 0: the user's own reports on any question. */
  questionId = 0;
  loader!: PagedLoader<QuizQuestionErrorReport>;
  /** The reply bar was asked for. */
  isReplying = false;
  selectedReport: QuizQuestionErrorReport | null = null;
  /** The reply being answered; null when answering the report itself. */
  selectedReply: QuizQuestionErrorReportReply | null = null;
  replyHint = '';

  constructor() {
    observeFields(this, { selectedReport: observableRef, selectedReply: observableRef });
  }
}
