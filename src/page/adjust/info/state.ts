import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import { User } from '@/page/user/model/user';
import { Storage } from '@/utils/storage/storage';
import { AdjustArticle, AdjustGrade } from '../model/adjust';
import type { AdjustWant } from '../model/want';
import type { GradeInputState } from './grade_input_state';

/** What the opening page shows. */
export class AdjustArticleInfoState {
  /** The opener's record at first, then the server's copy. */
  article: AdjustArticle = AdjustArticle.fromJson({});
  wants: AdjustWant[] = [];
  /** The signed-in user, read once; its id goes into requests and marks the own ranking row. */
  readonly user: User = Storage.getUser();
  grade: AdjustGrade = AdjustGrade.fromJson({});
  /** The grade dialog's input while it is open. */
  gradeInput: GradeInputState | null = null;

  constructor() {
    observeFields(this, { article: observableRef, wants: observableRef, grade: observableRef, gradeInput: observableRef });
  }
}
