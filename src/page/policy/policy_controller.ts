import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import type { Policie } from '@/model/policie';
import { client } from '@/utils/network/client';

class PolicyState {
  list: Policie[] = [];
  constructor() {
    makeObservable(this, { list: observableRef });
  }
}

/** Loads one agreement's sections once per opening; an empty or failed reply keeps the built-in text. */
export abstract class PolicyController extends Controller {
  state = new PolicyState();
  abstract readonly type: 'private' | 'service';

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    // A failed or unreadable reply leaves the built-in text in place, and says so.
    const r = await this.call(client().appInfoApi.getPolicies(this.type));
    if (r.ok) runInAction(() => (this.state.list = r.value.policies));
  }
}
