import type { Screen } from '@/router/route_entry';
import type { TabKey } from '../tabs';

// Each tab's screen, loaded when the tab is first shown; its binding joins the shell's scope then.
export const tabPages: Record<TabKey, () => Promise<Screen>> = {
  home: () => import('@/page/home/screen').then((m) => m.screen),
  report: () => import('./tabs/report').then((m) => m.screen),
  recite: () => import('@/page/knowledge/tab/screen').then((m) => m.screen),
  square: () => import('@/page/square/screen').then((m) => m.screen),
  guide: () => import('@/page/guide/articles/screen').then((m) => m.screen),
  adjust: () => import('@/page/adjust/screen').then((m) => m.screen),
  user: () => import('@/page/user/center/screen').then((m) => m.screen),
};
