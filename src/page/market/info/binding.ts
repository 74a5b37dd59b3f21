/*
 * Registers a factory for the book page's controller instead of an instance made beforehand.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { BookInfoController } from './controller';

export class BookInfoBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(BookInfoController, () => new BookInfoController());
  }
}
