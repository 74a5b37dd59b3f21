import { isObservableProp, makeObservable, observable, type AnnotationsMap } from 'mobx';

/**
 * Makes every own field of `target` observable (deeply: lists and maps too; model objects in them
 * keep their class). Call it at the end of each class's constructor of a chain: fields that are
 * observable already are left alone, so a subclass adds its own.
 */
export function observeFields<T extends object>(target: T): T {
  const annotations: Record<string, typeof observable> = {};
  for (const key of Object.keys(target)) {
    if (typeof (target as Record<string, unknown>)[key] === 'function') continue;
    if (!isObservableProp(target, key)) annotations[key] = observable;
  }
  return makeObservable(target, annotations as AnnotationsMap<T, never>);
}
