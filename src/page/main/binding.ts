import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { CollegeGuideArticleListController } from '@/page/guide/articles/controller';
import { CollegeMajorReportController } from '@/page/guide/report/controller';
import { MainTabController } from './controller';

export class MainTabBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MainTabController, () => new MainTabController());
    // The guide's tab pages find their controllers in the shell's scope.
    Get.lazyPut(CollegeGuideArticleListController, () => new CollegeGuideArticleListController());
    Get.lazyPut(CollegeMajorReportController, () => new CollegeMajorReportController());
  }
}
