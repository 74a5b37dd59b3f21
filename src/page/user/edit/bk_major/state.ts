/*
 * Holds the catalogue by reference: a load replaces the whole array, and the tree inside is not
 * observed.
 */
import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { BkSubject } from './model/bk_major';

export class BkMajorChooseState {
  subjects: BkSubject[] = [];

  constructor() {
    observeFields(this, { subjects: observableRef });
  }
}
