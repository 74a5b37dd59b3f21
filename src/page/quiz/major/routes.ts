import type { GetPage } from '@/router/route_entry';

export const majorPages: GetPage[] = [{ name: '/quiz/major', load: () => import('./screen').then((m) => m.screen) }];
