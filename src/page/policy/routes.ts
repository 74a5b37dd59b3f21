/*
 * Lists the policy pages with dynamic imports for their screens, and types both route names as
 * taking no arguments and returning nothing.
 */
import type { GetPage } from '@/router/route_entry';

export const policyPages: GetPage[] = [
  { name: '/policy/privacy', load: () => import('./privacy/screen') },
  { name: '/policy/user', load: () => import('./user/screen') },
];

declare module '@/router/route_map' {
  interface RouteMap {
    '/policy/privacy': { args: undefined; result: undefined };
    '/policy/user': { args: undefined; result: undefined };
  }
}
