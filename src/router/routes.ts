import { Storage } from '@/utils/storage/storage';

export const Routes = {
  /** The first screen: sign-in, the exam-major picker, or the tab shell. Read once at start. */
  getInitial(): '/login' | '/subject/major/choose' | '/main' {
    const user = Storage.getUser();
    if (user.id === undefined || user.id === 0) return '/login';
    if (user.bindMajorCategory === '') return '/subject/major/choose';
    return '/main';
  },
};
