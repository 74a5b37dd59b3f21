import { createElement } from 'react';
import type { GetPage } from '@/router/route_entry';
import { MajorsSelectBinding } from './binding';
import { MajorsSelectView } from './view';

export const majorPages: GetPage[] = [{ name: '/quiz/major', page: () => createElement(MajorsSelectView), binding: new MajorsSelectBinding() }];

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/major': { args: number; result: undefined };
  }
}
