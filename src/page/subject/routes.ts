import { createElement } from 'react';
import type { GetPage } from '@/router/route_entry';
import { SubjectMajorChooseBinding } from './binding';
import { SubjectMajorChooseView } from './view';

export const subjectPages: GetPage[] = [{ name: '/subject/major/choose', page: () => createElement(SubjectMajorChooseView), binding: new SubjectMajorChooseBinding() }];

declare module '@/router/route_map' {
  interface RouteMap {
    '/subject/major/choose': { args: undefined; result: undefined };
  }
}
