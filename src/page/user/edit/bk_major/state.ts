import { makeObservable, observableRef } from 'mobx';
import type { BkSubject } from './model/bk_major';

export class BkMajorChooseState {
  subjects: BkSubject[] = [];

  constructor() {
    makeObservable(this, { subjects: observableRef });
  }
}
