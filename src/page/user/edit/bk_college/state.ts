import { makeObservable, observableShallow } from 'mobx';
import type { College } from '@/model/college';

export class BkCollegeSearchState {
  results: College[] = [];

  constructor() {
    makeObservable(this, { results: observableShallow });
  }
}
