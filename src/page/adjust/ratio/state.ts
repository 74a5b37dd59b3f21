import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import { AdjustRatioReport } from '../model/ratio';

/** The report shown; its start values (zero counts, no charts) until the reply has been read. */
export class AdjustApplyRatioState {
  report: AdjustRatioReport = new AdjustRatioReport();

  constructor() {
    observeFields(this, { report: observableRef });
  }
}
