import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { HomeController } from '@/page/home/controller';
import { KnowledgePoinController } from '@/page/knowledge/tab/controller';
import { UserController } from '@/page/user/center/controller';
import { Storage } from '@/utils/storage/storage';
import { MainTabController } from './controller';
import { tabsFor } from './tabs';

export class MainTabBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MainTabController, () => new MainTabController());
    // The tab pages' controllers live in the shell's scope (the home tab's only when the user has it).
    const tabs = tabsFor(Storage.getUser().constraint);
    if (tabs.some((t) => t.key === 'home')) Get.lazyPut(HomeController, () => new HomeController());
    if (tabs.some((t) => t.key === 'recite')) Get.lazyPut(KnowledgePoinController, () => new KnowledgePoinController());
    Get.lazyPut(UserController, () => new UserController());
  }
}
