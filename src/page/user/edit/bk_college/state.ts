import { makeObservable, observable, observableShallow } from 'mobx';
import type { College } from '@/model/college';

export class BkCollegeSearchState {
  results: College[] = [];
  loading = false;

  constructor() {
    makeObservable(this, { results: observableShallow, loading: observable });
  }
}
