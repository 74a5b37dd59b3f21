import { makeObservable, observableRef } from 'mobx';
import { User } from '@/page/user/model/user';
import { Storage } from '@/utils/storage/storage';

export class UserState {
  user: User = Storage.getUser();

  constructor() {
    makeObservable(this, { user: observableRef });
  }
}
