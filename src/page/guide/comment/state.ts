import { observableShallow } from 'mobx';
import { observeFields } from '@/model/observable_fields';

export const MAX_TAGS = 4;
export const MAX_CONTENT = 300;

export class CollegeCommentState {
  articleId = 0;
  rating = 3;
  /** The tags in the order they were chosen. */
  tags: string[] = [];
  content = '';

  constructor() {
    observeFields(this, { tags: observableShallow });
  }
}
