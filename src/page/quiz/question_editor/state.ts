import { makeObservable, observable } from 'mobx';

export class QuizQuestionEditorState {
  /** The editor's copy: the run's question changes only after a save the server accepted. */
  category = '';
  subPoint = '';
  pointId = 0;
  pointTitle = '';
  /** The message bar at the bottom of the page ('' when hidden). */
  message = '';

  constructor() {
    makeObservable(this, { category: observable, subPoint: observable, pointId: observable, pointTitle: observable, message: observable });
  }
}
