import { observeFields } from '@/model/observable_fields';

export class YxWebState {
  url = '';
  title = '';
  progress = 0;
  /** Bumped by a reload so the frame loads its page again. */
  reloads = 0;

  constructor() {
    observeFields(this);
  }
}
