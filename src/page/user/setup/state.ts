/*
 * Holds the stored user and the cache size that the settings page shows.
 */
import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { User } from '@/page/user/model/user';
import { Storage } from '@/utils/storage/storage';

export class SetupState {
  user: User = Storage.getUser();
  cacheSize = '0KB';

  constructor() {
    // The user is tracked as one reference: assigning another user redraws the page, changing a
    // field inside it does not.
    observeFields(this, { user: observableRef });
  }
}
