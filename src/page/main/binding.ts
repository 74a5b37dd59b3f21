import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { HomeController } from '@/page/home/controller';
import { MainTabController } from './controller';

export class MainTabBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MainTabController, () => new MainTabController());
    // The tab pages' controllers live in the shell's scope.
    Get.lazyPut(HomeController, () => new HomeController());
  }
}
