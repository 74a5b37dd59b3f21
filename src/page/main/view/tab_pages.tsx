import type { ReactNode } from 'react';
import { HomeView } from '@/page/home/view';
import { KnowledgePointView } from '@/page/knowledge/tab/view';
import { UserView } from '@/page/user/center/view';
import { SquarePage } from '@/page/square/square_page';
import { AdjustArticleListView } from '@/page/adjust/view';
import type { TabKey } from '../tabs';
import { GuideTab, ReportTab } from './guide_tabs';

// Each tab's page component; a tab whose screen has not landed shows the empty view.
export const tabPages: Record<TabKey, () => ReactNode> = {
  home: () => <HomeView />,
  report: () => <ReportTab />,
  recite: () => <KnowledgePointView />,
  square: () => <SquarePage />,
  guide: () => <GuideTab />,
  adjust: () => <AdjustArticleListView />,
  user: () => <UserView />,
};
