import { observeFields } from '@/model/observable_fields';
import { QuizQuestionSummary } from '@/page/quiz/model/quiz_test';

/** What every run screen shows: the cursor, the loading layer and the barrage input. */
export class QuizRunState {
  summary = new QuizQuestionSummary();
  loading = false;
  loadingText = '加载中...';
  /** The run's questions: on their way, refused or unreachable (a way to ask again), or here. */
  loadState: 'loading' | 'failed' | 'ready' = 'loading';
  /** The barrage input was asked for; never reset. */
  tuCaoShown = false;

  constructor() {
    observeFields(this);
  }
}
