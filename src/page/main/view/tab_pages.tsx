import type { Screen } from '@/router/route_entry';
import { PageEmptyView } from '@/widget/empty/page_empty_view';
import type { TabKey } from '../tabs';

const empty: Screen = { page: () => <PageEmptyView text="空空如也QwQ" /> };
const emptyTab = () => Promise.resolve(empty);

// Each tab's screen, loaded when the tab is first shown; a tab whose screen has not landed shows the empty view.
export const tabPages: Record<TabKey, () => Promise<Screen>> = {
  home: () => import('@/page/home/screen').then((m) => m.screen),
  report: emptyTab,
  recite: emptyTab,
  square: emptyTab,
  guide: emptyTab,
  adjust: emptyTab,
  user: emptyTab,
};
