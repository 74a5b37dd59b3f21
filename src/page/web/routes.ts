import type { GetPage } from '@/router/route_entry';

export const webPages: GetPage[] = [{ name: '/web', load: () => import('./screen').then((m) => m.screen), transition: 'rightToLeft' }];
