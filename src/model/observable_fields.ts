import { isObservableProp, makeObservable, observable, type AnnotationsMap } from 'mobx';

/**
 * Makes every own field of `target` observable (deeply: lists and maps too; model objects in them
 * keep their class), so a field added later is observable with no second edit. Call it at the end
 * of each class's constructor of a chain: fields that are observable already are left alone, so a
 * subclass adds its own.
 *
 * `special` annotates the members that need another kind: a field kept by reference
 * (`observableRef`: a list or map that is replaced whole, never copied or watched inside) or
 * shallow, a getter that is `computed`, a method that is an `action`.
 */
export function observeFields<T extends object, P extends PropertyKey = never>(target: T, special?: AnnotationsMap<T, P>): T {
  const annotations: Record<string, unknown> = { ...special };
  for (const key of Object.keys(target)) {
    if (key in annotations || typeof (target as Record<string, unknown>)[key] === 'function') continue;
    if (!isObservableProp(target, key)) annotations[key] = observable;
  }
  return makeObservable(target, annotations as AnnotationsMap<T, P>);
}
