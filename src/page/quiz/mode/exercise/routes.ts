import type { GetPage } from '@/router/route_entry';

export const exercisePages: GetPage[] = [{ name: '/quiz/exercise', load: () => import('./screen').then((m) => m.screen) }];
