import type { GetPage } from '@/router/route_entry';
import type { CollegeGuideArticle, CollegeGuideMajor } from './model/guide';

// The guide's screens load with their route (the report and the major page bring ECharts).
export const guidePages: GetPage[] = [
  { name: '/guide/articles', load: () => import('./articles/screen') },
  { name: '/guide/article/form', load: () => import('./form/screen') },
  { name: '/guide/article', load: () => import('./article/screen') },
  { name: '/guide/article/major', load: () => import('./major/screen') },
  { name: '/guide/article/comment', load: () => import('./comment/screen') },
  { name: '/guide/article/comment/list', load: () => import('./comment_list/screen') },
  { name: '/guide/article/comment/rank', load: () => import('./comment_rank/screen') },
  { name: '/college/major/apply', load: () => import('./report/screen') },
];

declare module '@/router/route_map' {
  interface RouteMap {
    '/guide/articles': { args: undefined; result: undefined };
    '/guide/article/form': { args: undefined; result: undefined };
    /** An article (complete, or only its id, or only college and academy), or the parameter articleId. */
    '/guide/article': { args: CollegeGuideArticle | undefined; params: { articleId?: string } };
    /** True when a wish was withdrawn on a page opened with only the major's id (the report reloads). */
    '/guide/article/major': { args: CollegeGuideMajor; result: boolean };
    /** The article id; true after a comment was written. */
    '/guide/article/comment': { args: number; result: boolean };
    '/guide/article/comment/list': { args: number; result: undefined };
    '/guide/article/comment/rank': { args: undefined; result: undefined };
    /** The major id when opened from a major page. */
    '/college/major/apply': { args: number | undefined; result: undefined };
  }
}
