import { observeFields } from '@/model/observable_fields';

export class QuizQuestionEditorState {
  /** The editor's copy: the run's question changes only after a save the server accepted. */
  category = '';
  subPoint = '';
  pointId = 0;
  pointTitle = '';
  /** The message bar at the bottom of the page ('' when hidden). */
  message = '';

  constructor() {
    observeFields(this);
  }
}
