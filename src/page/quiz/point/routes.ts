import { createElement } from 'react';
import type { GetPage } from '@/router/route_entry';
import { QuizPointBinding } from './binding';
import { QuizPointView } from './view';
import type { QuizPointArgs } from './state';

export const pointPages: GetPage[] = [{ name: '/quiz/point', page: () => createElement(QuizPointView), binding: new QuizPointBinding() }];

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/point': { args: QuizPointArgs; result: undefined };
  }
}
