/*
 * Holds the two discipline lists, empty until the controller's load fills them.
 */
import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { DegreeSubject } from './model/degree_subject';

export class SubjectMajorChooseState {
  /** Professional-degree disciplines (专业学位). */
  professions: DegreeSubject[] = [];
  /** Academic-degree disciplines (学术学位). */
  academies: DegreeSubject[] = [];

  constructor() {
    // Tracked by reference: replace a list whole, since changes inside it go unnoticed.
    observeFields(this, { professions: observableRef, academies: observableRef });
  }
}
