/*
 * Registers the factory for the outline's controller under the class that its view asks for.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { KnowledgePointListController } from './controller';

export class KnowledgePointListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(KnowledgePointListController, () => new KnowledgePointListController());
  }
}
