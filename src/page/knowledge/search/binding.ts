/*
 * Registers a factory for the search controller, which is built when first asked for.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { KnowledgeSearchController } from './controller';

export class KnowledgeSearchBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(KnowledgeSearchController, () => new KnowledgeSearchController());
  }
}
