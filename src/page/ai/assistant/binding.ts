/*
 * Hands the router a factory for the assistant's controller, not an instance built up front.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { AiConversationController } from './controller';

export class AiConversationBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AiConversationController, () => new AiConversationController());
  }
}
