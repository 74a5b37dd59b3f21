import { makeObservable, observable } from 'mobx';

export class QuestionReportState {
  questionId = 0;
  /** 1 to 5; three stars until one is tapped. */
  rating = 3;
  text = '';

  constructor() {
    makeObservable(this, { text: observable, rating: observable });
  }
}
