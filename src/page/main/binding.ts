import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { MainTabController } from './controller';

export class MainTabBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MainTabController, () => new MainTabController());
  }
}
