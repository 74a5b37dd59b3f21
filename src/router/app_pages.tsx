import type { GetPage } from './route_entry';
import { mainPages } from '@/page/main/routes';
import { webPages } from '@/page/web/routes';
import { policyPages } from '@/page/policy/routes';
import { homePages } from '@/page/home/routes';
import { majorPages } from '@/page/quiz/major/routes';
import { pointPages } from '@/page/quiz/point/routes';
import { runPages } from '@/page/quiz/mode/routes';
import { NeutralPage } from '@/widget/empty/neutral_page';

// Screens of later issues add their route lists here; a name the table lacks opens nothing.
const placeholders: GetPage[] = ['/login', '/subject/major/choose'].map((name) => ({ name, page: () => <NeutralPage /> }));

export const AppPages = {
  routes: [...webPages, ...policyPages, ...mainPages, ...homePages, ...majorPages, ...pointPages, ...runPages, ...placeholders] as GetPage[],
};
