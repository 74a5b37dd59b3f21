/*
 * Stores just the three keys and looks up the categories, the majors and the final choice from
 * them on each read, so no derived list can fall out of step. Selecting at one level resets the
 * levels below it: a subject takes its first category, and a category its first major.
 */
import { action, makeObservable, observable } from 'mobx';
import type { BkMajor, BkMajorCategory, BkSubject } from '../model/bk_major';

/** The three selections of the major picker: discipline id, category id and major code. */
export class MajorSelection {
  subjectId?: number;
  categoryId?: number;
  majorCode?: string;

  constructor(readonly subjects: BkSubject[]) {
    makeObservable(this, { subjectId: observable, categoryId: observable, majorCode: observable, selectSubject: action, selectCategory: action, selectMajor: action });
    // Preselects the first subject, so the picker opens with its columns filled where the data
    // allows.
    if (subjects.length > 0) this.selectSubject(subjects[0]);
  }

  get categories(): BkMajorCategory[] {
    return this.subjects.find((s) => s.id === this.subjectId)?.categories ?? [];
  }

  get majors(): BkMajor[] {
    return this.categories.find((c) => c.id === this.categoryId)?.majors ?? [];
  }

  selectSubject(subject: BkSubject): void {
    this.subjectId = subject.id;
    // Clearing comes first for a subject without categories: selectCategory is not called then,
    // and the keys of the former subject would remain.
    this.categoryId = undefined;
    this.majorCode = undefined;
    const first = subject.categories[0];
    if (first) this.selectCategory(first);
  }

  selectCategory(category: BkMajorCategory): void {
    this.categoryId = category.id;
    // For a category without majors this is undefined, which makes chosen null, so confirming
    // brings the reminder.
    this.majorCode = category.majors[0]?.code;
  }

  selectMajor(major: BkMajor): void {
    this.majorCode = major.code;
  }

  /** The chosen category and major, or nothing while a selection is unset. */
  get chosen(): { category: BkMajorCategory; major: BkMajor } | null {
    if (this.subjectId === undefined || this.categoryId === undefined || this.majorCode === undefined) return null;
    const category = this.categories.find((c) => c.id === this.categoryId);
    const major = this.majors.find((m) => m.code === this.majorCode);
    return category && major ? { category, major } : null;
  }
}
