/*
 * Adds '/web' to the route table and types the text parameters it takes.
 */
import type { GetPage } from '@/router/route_entry';

export const webPages: GetPage[] = [{ name: '/web', load: () => import('./screen'), transition: 'rightToLeft' }];

declare module '@/router/route_map' {
  interface RouteMap {
    '/web': { params: { url: string; title: string } };
  }
}
