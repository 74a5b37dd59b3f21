import type { GetPage } from '@/router/route_entry';
import type { AdjustArticle } from './model/adjust';
import type { AdjustApplyRatioArgs } from './ratio/controller';

export const adjustPages: GetPage[] = [
  { name: '/adjust/list', load: () => import('./screen') },
  { name: '/adjust/info', load: () => import('./info/screen') },
  { name: '/adjust/history', load: () => import('./history/screen') },
  { name: '/adjust/want', load: () => import('./want/screen') },
  { name: '/adjust/want/ratio', load: () => import('./ratio/screen') },
];

declare module '@/router/route_map' {
  interface RouteMap {
    '/adjust/list': { args: undefined; result: undefined };
    /** The opening itself, or the parameter articleId (a banner). */
    '/adjust/info': { args: AdjustArticle | undefined; params: { articleId?: string } };
    /** The college whose openings are listed. */
    '/adjust/history': { args: string; result: undefined };
    '/adjust/want': { args: undefined; result: undefined };
    /** The wish-ratio report of a wished opening. */
    '/adjust/want/ratio': { args: AdjustApplyRatioArgs; result: undefined };
  }
}
