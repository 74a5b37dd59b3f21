import { makeObservable, observable, observableRef } from 'mobx';
import { QuizPunchPlan } from '@/page/quiz/model/punch';

export class PlanState {
  plan = new QuizPunchPlan();
  newCount = 1;
  isCustom = false;
  /** The plan has arrived: saving and resetting need its id. */
  loaded = false;

  constructor() {
    makeObservable(this, { plan: observableRef, newCount: observable, isCustom: observable, loaded: observable });
  }
}
