import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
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
    observeFields(this, { user: observableRef });
  }

  /** The address the next save sends. */
  get avatarUrl(): string {
    return this.uploadedAvatar ?? this.user.avatarUrl;
  }
}
