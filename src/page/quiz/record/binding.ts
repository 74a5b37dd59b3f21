/*
 * Registers a factory for the run history's controller, so that the page's view can get it.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { HistoryTestRecordController } from './controller';

export class HistoryTestRecordBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(HistoryTestRecordController, () => new HistoryTestRecordController());
  }
}
