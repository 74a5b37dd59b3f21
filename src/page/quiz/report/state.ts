import { observeFields } from '@/model/observable_fields';

export class QuestionReportState {
  questionId = 0;
  /** 1 to 5; three stars until one is tapped. */
  rating = 3;
  text = '';

  constructor() {
    observeFields(this);
  }
}
