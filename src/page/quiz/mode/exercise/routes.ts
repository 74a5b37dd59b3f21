import { createElement } from 'react';
import type { GetPage } from '@/router/route_entry';
import { QuizExerciseBinding } from './binding';
import { QuizExerciseView } from './view';
import type { QuizTest } from '@/page/quiz/model/quiz_test';

export const exercisePages: GetPage[] = [{ name: '/quiz/exercise', page: () => createElement(QuizExerciseView), binding: new QuizExerciseBinding() }];

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/exercise': { args: QuizTest; result: undefined };
  }
}
