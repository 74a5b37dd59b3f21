/*
 * Registers how to build the credit page's controller, which creates its own loader when
 * constructed.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { CreditRecordController } from './controller';

export class CreditRecordBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CreditRecordController, () => new CreditRecordController());
  }
}
