/*
 * Registers a factory under the recitation controller's class, so that a lookup by class can find
 * it.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { KnowledgePointReciteController } from './controller';

export class KnowledgePointReciteBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(KnowledgePointReciteController, () => new KnowledgePointReciteController());
  }
}
