import { createElement } from 'react';
import type { GetPage } from '@/router/route_entry';
import { QuizExerciseBinding } from './binding';
import { QuizExerciseView } from './view';

export const exercisePages: GetPage[] = [{ name: '/quiz/exercise', page: () => createElement(QuizExerciseView), binding: new QuizExerciseBinding() }];
