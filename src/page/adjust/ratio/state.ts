import { makeObservable, observableRef } from 'mobx';
import { AdjustRatioReport } from '../model/ratio';

/** The report shown; its start values (zero counts, no charts) until the reply has been read. */
export class AdjustApplyRatioState {
  report: AdjustRatioReport = new AdjustRatioReport();

  constructor() {
    makeObservable(this, { report: observableRef });
  }
}
