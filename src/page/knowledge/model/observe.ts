import { makeObservable, observable, observableRef } from 'mobx';
import type { Knowledge } from './knowledge';

/** The flags the screens change on an item in place (favourite, binding) are observed on the item. */
export function observeKnowledge(items: Knowledge[]): Knowledge[] {
  for (const k of items) {
    k.bindTime = k.bindTime ?? undefined;
    makeObservable(k, { isFavorite: observable, isBind: observable, bindTime: observable, bindUser: observableRef });
  }
  return items;
}
