/*
 * Hands over a factory for the tab's controller, not an instance, so registering constructs
 * nothing here.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { KnowledgePoinController } from './controller';

export class KnowledgePointBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(KnowledgePoinController, () => new KnowledgePoinController());
  }
}
