import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { ToDoController } from './controller';

export class ToDoViewBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ToDoController, () => new ToDoController());
  }
}
