import type { GetPage } from '@/router/route_entry';

export const pointPages: GetPage[] = [{ name: '/quiz/point', load: () => import('./screen').then((m) => m.screen) }];
