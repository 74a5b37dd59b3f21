import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import { QuizSecondPoint } from '@/page/quiz/model/point';
import type { User } from '@/page/user/model/user';
import { Storage } from '@/utils/storage/storage';
import { KnowledgeHistory, type Knowledge } from '../model/knowledge';
import { KnowledgeReciteMode } from './recite_rules';

export class KnowledgePointReciteState {
  /** Its id is sent as "uid". */
  user: User = Storage.getUser();
  secondPoint: QuizSecondPoint = QuizSecondPoint.empty();
  knowledges: Knowledge[] = [];
  history = new KnowledgeHistory();
  index = 0;
  mode = KnowledgeReciteMode.recite;
  /** The current card shows blanks instead of its keywords. */
  isMasked = true;
  isPencilVisible = false;
  questionId = 0;
  /** Bumped when the handwriting pad is emptied, so it repaints. */
  padClears = 0;

  constructor() {
    observeFields(this, { knowledges: observableRef });
  }

  get current(): Knowledge | undefined {
    return this.knowledges[this.index];
  }
}
