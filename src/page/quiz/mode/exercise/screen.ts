/*
 * Joins the exercise view and its binding into the screen that the route loads lazily.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { QuizExerciseBinding } from './binding';
import { QuizExerciseView } from './view';

export const screen: Screen = { page: () => createElement(QuizExerciseView), binding: new QuizExerciseBinding() };
