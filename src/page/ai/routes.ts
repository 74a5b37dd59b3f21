/*
 * Registers the assistant page, loaded on demand, and types its route without arguments or result.
 */
import type { GetPage } from '@/router/route_entry';

export const aiPages: GetPage[] = [{ name: '/ai/assistant', load: () => import('./assistant/screen') }];

declare module '@/router/route_map' {
  interface RouteMap {
    '/ai/assistant': { args: undefined; result: undefined };
  }
}
