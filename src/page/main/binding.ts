import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { CollegeGuideArticleListController } from '@/page/guide/articles/controller';
import { CollegeMajorReportController } from '@/page/guide/report/controller';
import { HomeController } from '@/page/home/controller';
import { KnowledgePoinController } from '@/page/knowledge/tab/controller';
import { UserController } from '@/page/user/center/controller';
import { PostListController } from '@/page/square/post_list/controller';
import { AdjustArticleListController } from '@/page/adjust/controller';
import { Storage } from '@/utils/storage/storage';
import { MainTabController } from './controller';
import { tabsFor } from './tabs';

export class MainTabBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MainTabController, () => new MainTabController());
    // The tab pages' controllers live in the shell's scope (each only when the user has its tab).
    const tabs = tabsFor(Storage.getUser().constraint).map((t) => t.key);
    if (tabs.includes('home')) Get.lazyPut(HomeController, () => new HomeController());
    if (tabs.includes('recite')) Get.lazyPut(KnowledgePoinController, () => new KnowledgePoinController());
    if (tabs.includes('report')) Get.lazyPut(CollegeMajorReportController, () => new CollegeMajorReportController());
    Get.lazyPut(CollegeGuideArticleListController, () => new CollegeGuideArticleListController());
    Get.lazyPut(UserController, () => new UserController());
    if (tabs.includes('square')) Get.lazyPut(PostListController, () => new PostListController());
    Get.lazyPut(AdjustArticleListController, () => new AdjustArticleListController());
  }
}
