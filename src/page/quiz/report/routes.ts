import { createElement } from 'react';
import type { GetPage } from '@/router/route_entry';
import { QuestionReportBinding } from './binding';
import { QuestionReportView } from './view';

export const questionReportPages: GetPage[] = [{ name: '/quiz/report', page: () => createElement(QuestionReportView), binding: new QuestionReportBinding() }];

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/report': { args: number; result: undefined };
  }
}
