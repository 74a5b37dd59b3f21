/*
 * Gives Get the factory for the controller that PunchRecordView looks up by class.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { PunchRecordController } from './controller';

export class PunchRecordBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PunchRecordController, () => new PunchRecordController());
  }
}
