/*
 * Holds the user record, read from storage on construction and observed by reference: to redraw
 * the page, replace the record instead of editing its fields.
 */
import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import { User } from '@/page/user/model/user';
import { Storage } from '@/utils/storage/storage';

export class UserState {
  user: User = Storage.getUser();

  constructor() {
    observeFields(this, { user: observableRef });
  }
}
