/*
 * Declares the user screens twice: once as types, for the arguments and result of each path, and
 * once as the runtime list that maps a path to its screen. The dynamic imports load a screen's
 * code when its route is first needed, not at startup.
 */
import type { GetPage } from '@/router/route_entry';
import type { User } from './model/user';

/**
 * Merges these paths into the router's own RouteMap and vanishes at run time. A new screen
 * therefore needs an entry here and one in userPages under the same path.
 */
declare module '@/router/route_map' {
  // '/other/notes' requires a User, while '/user/edit' can also be opened without one.
  interface RouteMap {
    '/user/edit': { args: User | undefined; result: undefined };
    '/bk/college': { args: undefined; result: undefined };
    '/bk/major': { args: undefined; result: undefined };
    '/set/up': { args: undefined; result: undefined };
    '/user/about/us': { args: undefined; result: undefined };
    '/user/bind/account': { args: undefined; result: undefined };
    '/user/dark/mode': { args: undefined; result: undefined };
    '/user/notification': { args: undefined; result: undefined };
    '/user/credit/records': { args: undefined; result: undefined };
    '/other/notes': { args: User; result: undefined };
    '/quiz/exercise/plan': { args: undefined; result: undefined };
  }
}

// The user centre's screens; the "我的" tab itself lives in the tab shell.
export const userPages: GetPage[] = [
  { name: '/user/edit', load: () => import('./edit/screen') },
  { name: '/bk/college', load: () => import('./edit/bk_college/screen') },
  { name: '/bk/major', load: () => import('./edit/bk_major/screen') },
  { name: '/set/up', load: () => import('./setup/screen') },
  { name: '/user/about/us', load: () => import('./setup/about_us/screen') },
  { name: '/user/bind/account', load: () => import('./setup/bind/screen') },
  { name: '/user/dark/mode', load: () => import('./setup/dark_mode/screen') },
  { name: '/user/notification', load: () => import('./setup/notification/screen') },
  { name: '/user/credit/records', load: () => import('./credit/screen') },
  { name: '/other/notes', load: () => import('./other_notes/screen') },
  { name: '/quiz/exercise/plan', load: () => import('./plan/screen') },
];
