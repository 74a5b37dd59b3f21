import { Storage } from '@/utils/storage/storage';
import type { RouteName } from './route_map';

export const Routes = {
  /** The first screen: sign-in, the exam-major picker, or the tab shell. Read once at start. */
  getInitial(): RouteName {
    const user = Storage.getUser();
    if (user.id === undefined || user.id === 0) return '/login';
    if (user.bindMajorCategory === '') return '/subject/major/choose';
    return '/main';
  },
};
