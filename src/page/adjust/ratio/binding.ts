/*
 * Gives Get a factory for the ratio report's controller; the binding itself constructs no
 * controller.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { AdjustApplyRatioController } from './controller';

export class AdjustApplyRatioBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AdjustApplyRatioController, () => new AdjustApplyRatioController());
  }
}
