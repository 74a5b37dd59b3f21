import { createElement } from 'react';
import type { GetPage } from '@/router/route_entry';
import { MainTabBinding } from './binding';
import { MainTabView } from './view';

export const mainPages: GetPage[] = [{ name: '/main', page: () => createElement(MainTabView), binding: new MainTabBinding() }];

declare module '@/router/route_map' {
  interface RouteMap {
    '/main': { args: undefined; result: undefined };
  }
}
