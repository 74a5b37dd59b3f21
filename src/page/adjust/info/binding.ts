import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { AdjustArticleInfoController } from './controller';

/**
 * The info controller takes no constructor arguments; it reads the opening from the route in
 * onInit.
 */
export class AdjustArticleInfoBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AdjustArticleInfoController, () => new AdjustArticleInfoController());
  }
}
