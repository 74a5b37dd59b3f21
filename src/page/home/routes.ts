import { createElement } from 'react';
import type { GetPage } from '@/router/route_entry';
import { HomeBinding } from './binding';
import { HomeView } from './view';

// The home page is the first tab of "/main"; its own route is there for completeness.
export const homePages: GetPage[] = [{ name: '/home', page: () => createElement(HomeView), binding: new HomeBinding() }];

declare module '@/router/route_map' {
  interface RouteMap {
    '/home': { args: undefined; result: undefined };
  }
}
