import type { GetPage } from './route_entry';
import { mainPages } from '@/page/main/routes';
import { webPages } from '@/page/web/routes';
import { policyPages } from '@/page/policy/routes';
import { loginPages } from '@/page/login/routes';
import { subjectPages } from '@/page/subject/routes';

// Each screen area adds its route list here; a name the table lacks opens nothing.
export const AppPages = {
  routes: [...webPages, ...policyPages, ...mainPages, ...loginPages, ...subjectPages] as GetPage[],
};
