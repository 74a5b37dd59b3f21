/*
 * Registers a factory with Get, so the order controller is built lazily.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { BookOrderController } from './controller';

export class BookOrderBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(BookOrderController, () => new BookOrderController());
  }
}
