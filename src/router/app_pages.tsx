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
import { runListPages } from '@/page/quiz/lists/routes';
import { questionPages } from '@/page/quiz/question_pages';

// Each screen area adds its route list here; a name the table lacks opens nothing.
export const AppPages = {
  routes: [...webPages, ...policyPages, ...mainPages, ...loginPages, ...subjectPages, ...homePages, ...majorPages, ...pointPages, ...runPages, ...runListPages, ...questionPages] as GetPage[],
};
