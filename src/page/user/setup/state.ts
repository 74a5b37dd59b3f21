import { makeObservable, observable, observableRef } from 'mobx';
import type { User } from '@/page/user/model/user';
import { Storage } from '@/utils/storage/storage';

export class SetupState {
  user: User = Storage.getUser();
  cacheSize = '0KB';

  constructor() {
    makeObservable(this, { user: observableRef, cacheSize: observable });
  }
}
