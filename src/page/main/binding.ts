import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { MainTabController } from './controller';

export class MainTabBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MainTabController, () => new MainTabController());
    // A tab page's controllers join the shell's scope when its screen first loads (see `LazyScreen`),
    // so a tab's exist only for a user who has that tab.
  }
}
