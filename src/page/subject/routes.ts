import type { GetPage } from '@/router/route_entry';

export const subjectPages: GetPage[] = [{ name: '/subject/major/choose', load: () => import('./screen').then((m) => m.screen) }];
