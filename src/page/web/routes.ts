import { createElement } from 'react';
import type { GetPage } from '@/router/route_entry';
import { YxWebBinding } from './binding';
import { YxWebView } from './view';

export const webPages: GetPage[] = [{ name: '/web', page: () => createElement(YxWebView), binding: new YxWebBinding(), transition: 'rightToLeft' }];

declare module '@/router/route_map' {
  interface RouteMap {
    '/web': { args: undefined; result: undefined };
  }
}
