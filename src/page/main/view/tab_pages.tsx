import type { Screen } from '@/router/route_entry';
import { importAgain } from '@/utils/async/chunk_load';
import type { TabKey } from '../tabs';

// Each tab's screen, loaded when the tab is first shown (and asked for again after a failed load);
// its binding joins the shell's scope then.
export const tabPages: Record<TabKey, () => Promise<Screen>> = {
  home: importAgain(() => import('@/page/home/screen'), (m) => m.screen),
  report: importAgain(() => import('./tabs/report'), (m) => m.screen),
  recite: importAgain(() => import('@/page/knowledge/tab/screen'), (m) => m.screen),
  square: importAgain(() => import('@/page/square/screen'), (m) => m.screen),
  guide: importAgain(() => import('@/page/guide/articles/screen'), (m) => m.screen),
  adjust: importAgain(() => import('@/page/adjust/screen'), (m) => m.screen),
  user: importAgain(() => import('@/page/user/center/screen'), (m) => m.screen),
};
