import { action, autorun, computed, isAction, isComputedProp, isObservable, isObservableProp, observableRef, observableShallow } from 'mobx';
import { describe, expect, it } from 'vitest';
import { observeFields } from './observable_fields';

class Row {
  constructor(public title = '') {}
}

class ScreenState {
  count = 0;
  rows: Row[] = [];
  query = { page: 1 };
  kept: number[] = [];
  flat: { page: number }[] = [];
  onTap = (): void => undefined;
  constructor() {
    observeFields(this, { kept: observableRef, flat: observableShallow, doubled: computed, bump: action });
  }
  get doubled(): number {
    return this.count * 2;
  }
  bump(): void {
    this.count += 1;
  }
}

class ChildState extends ScreenState {
  added = '';
  constructor() {
    super();
    observeFields(this);
  }
}

/** How often an autorun that reads `read` ran again after `change`. */
function runsAfter(read: () => unknown, change: () => void): number {
  let runs = 0;
  const stop = autorun(() => {
    read();
    runs += 1;
  });
  action(change)();
  stop();
  return runs - 1;
}

describe('observeFields', () => {
  it('makes every field observable, deeply, and leaves models and callbacks as they are', () => {
    const s = new ScreenState();
    expect(['count', 'rows', 'query'].map((k) => isObservableProp(s, k))).toEqual([true, true, true]);
    expect(isObservable(s.query)).toBe(true);
    action(() => (s.rows = [new Row('甲')]))();
    expect(s.rows[0]).toBeInstanceOf(Row);
    expect(isObservable(s.rows[0])).toBe(false);
    expect(isObservableProp(s, 'onTap')).toBe(false);
  });

  it('keeps a ref field by reference: the same list, watched only as a whole', () => {
    const s = new ScreenState();
    const list = [1, 2];
    action(() => (s.kept = list))();
    expect(s.kept).toBe(list);
    expect(runsAfter(() => s.kept.length, () => s.kept.push(3))).toBe(0);
    expect(runsAfter(() => s.kept, () => (s.kept = []))).toBe(1);
  });

  it("watches a shallow field's list but not its items", () => {
    const s = new ScreenState();
    action(() => (s.flat = [{ page: 1 }]))();
    expect(isObservable(s.flat)).toBe(true);
    expect(isObservable(s.flat[0])).toBe(false);
  });

  it('gives a getter as computed and a method as action, and a subclass its own fields', () => {
    const c = new ChildState();
    expect(isComputedProp(c, 'doubled')).toBe(true);
    expect(isAction(c.bump)).toBe(true);
    expect(isObservableProp(c, 'added')).toBe(true);
    expect(runsAfter(() => c.doubled, () => c.bump())).toBe(1);
  });
});
