import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import { QuizPunchPlan } from '@/page/quiz/model/punch';

export class PlanState {
  plan = new QuizPunchPlan();
  newCount = 1;
  isCustom = false;
  /** The plan has arrived: saving and resetting need its id. */
  loaded = false;

  constructor() {
    observeFields(this, { plan: observableRef });
  }
}
