import { makeObservable, observable, observableRef } from 'mobx';
import type { User } from '@/page/user/model/user';
import { Storage } from '@/utils/storage/storage';

export class UserEditState {
  user: User = Storage.getUser();
  /** A picture uploaded but not saved yet; it outlives a re-read of the stored record. */
  uploadedAvatar: string | null = null;
  sex = this.user.sex;
  kyYear = this.user.kyYear === '' ? '2025' : this.user.kyYear;
  kyTimes = this.user.kyTimes === '' ? '一战' : this.user.kyTimes;
  subjectCount = this.user.kySubjectCount;
  across = this.user.across === '' ? '否' : this.user.across;

  constructor() {
    makeObservable(this, {
      user: observableRef,
      uploadedAvatar: observable,
      sex: observable,
      kyYear: observable,
      kyTimes: observable,
      subjectCount: observable,
      across: observable,
    });
  }

  /** The address the next save sends. */
  get avatarUrl(): string {
    return this.uploadedAvatar ?? this.user.avatarUrl;
  }
}
