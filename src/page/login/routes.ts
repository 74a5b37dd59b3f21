import type { GetPage } from '@/router/route_entry';

export const loginPages: GetPage[] = [
  { name: '/login', load: () => import('./screen') },
  { name: '/register', load: () => import('./register/screen') },
  { name: '/forget', load: () => import('./forget/screen') },
];

declare module '@/router/route_map' {
  interface RouteMap {
    /** The phone of an account just registered but not signed in. */
    '/login': { params: { phone?: string } };
    '/register': { args: undefined; result: undefined };
    '/forget': { args: undefined; result: undefined };
  }
}
