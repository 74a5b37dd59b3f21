import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { User } from '@/page/user/model/user';
import { Storage } from '@/utils/storage/storage';
import { CollegeGuideArticle, type CollegeComment } from '../model/guide';

export class CollegeGuideArticleInfoState {
  /** Replaced whole by every load. */
  article = CollegeGuideArticle.fromJson({});
  readonly user: User = Storage.getUser();
  /** The article's latest comment (one is asked for). */
  comments: CollegeComment[] = [];

  constructor() {
    observeFields(this, { article: observableRef, comments: observableRef });
  }
}
