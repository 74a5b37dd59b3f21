import type { GetPage } from './route_entry';
import { mainPages } from '@/page/main/routes';
import { webPages } from '@/page/web/routes';
import { policyPages } from '@/page/policy/routes';
import { loginPages } from '@/page/login/routes';
import { subjectPages } from '@/page/subject/routes';
import { homePages } from '@/page/home/routes';
import { majorPages } from '@/page/quiz/major/routes';
import { pointPages } from '@/page/quiz/point/routes';
import { runPages } from '@/page/quiz/mode/routes';
import { punchRecordPages } from '@/page/punch/routes';
import { knowledgePages } from '@/page/knowledge/routes';
import { marketPages } from '@/page/market/routes';
import { userOrderPages } from '@/page/user/order/routes';
import { runListPages } from '@/page/quiz/lists/routes';
import { questionPages } from '@/page/quiz/question_pages';
import { userPages } from '@/page/user/routes';
import { point2Pages } from '@/page/quiz/point2/routes';
import { favoritePages } from '@/page/quiz/favorite/routes';
import { notePages } from '@/page/quiz/note/routes';
import { removePages } from '@/page/quiz/remove/routes';
import { searchPages } from '@/page/quiz/search/routes';
import { subjectOverviewPages } from '@/page/quiz/subject/routes';
import { statisticPages } from '@/page/quiz/statistic/routes';
import { aiPages } from '@/page/ai/routes';
import { squarePages } from '@/page/square/routes';
import { todoPages } from '@/page/todo/routes';
import { guidePages } from '@/page/guide/routes';
import { adjustPages } from '@/page/adjust/routes';

// Each screen area adds its route list here; a name the table lacks opens nothing.
export const AppPages = {
  routes: [
    ...webPages,
    ...policyPages,
    ...mainPages,
    ...loginPages,
    ...subjectPages,
    ...homePages,
    ...majorPages,
    ...pointPages,
    ...runPages,
    ...runListPages,
    ...statisticPages,
    ...point2Pages,
    ...subjectOverviewPages,
    ...favoritePages,
    ...removePages,
    ...notePages,
    ...searchPages,
    ...punchRecordPages,
    ...knowledgePages,
    ...userPages,
    ...marketPages,
    ...userOrderPages,
    ...squarePages,
    ...aiPages,
    ...todoPages,
    ...guidePages,
    ...adjustPages,
    ...questionPages,
  ] as GetPage[],
};
