/*
 * Holds the shell's user, an empty record until `MainTabController.onInit` loads the stored one.
 */
import { User } from '@/page/user/model/user';
import { observeFields } from '@/model/observable_fields';

export class MainTabControllerState {
  user: User = User.fromJson({});

  constructor() {
    observeFields(this);
  }
}
