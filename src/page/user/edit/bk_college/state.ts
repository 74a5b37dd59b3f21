/*
 * Holds the search results; shallow observation tracks the array, not the fields inside each
 * college.
 */
import { observableShallow } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { College } from '@/model/college';

export class BkCollegeSearchState {
  results: College[] = [];

  constructor() {
    observeFields(this, { results: observableShallow });
  }
}
