import type { GetPage } from '@/router/route_entry';

export const punchPages: GetPage[] = [{ name: '/quiz/punch', load: () => import('./screen').then((m) => m.screen) }];
