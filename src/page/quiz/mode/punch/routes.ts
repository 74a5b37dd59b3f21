import { createElement } from 'react';
import type { GetPage } from '@/router/route_entry';
import { QuizPunchBinding } from './binding';
import { QuizPunchView } from './view';
import type { QuizTest } from '@/page/quiz/model/quiz_test';

export const punchPages: GetPage[] = [{ name: '/quiz/punch', page: () => createElement(QuizPunchView), binding: new QuizPunchBinding() }];

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/punch': { args: QuizTest | undefined; result: undefined };
  }
}
