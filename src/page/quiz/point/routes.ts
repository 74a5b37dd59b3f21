import { createElement } from 'react';
import type { GetPage } from '@/router/route_entry';
import { QuizPointBinding } from './binding';
import { QuizPointView } from './view';

export const pointPages: GetPage[] = [{ name: '/quiz/point', page: () => createElement(QuizPointView), binding: new QuizPointBinding() }];
