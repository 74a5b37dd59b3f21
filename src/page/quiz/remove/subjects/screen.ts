/*
 * Pairs the subjects view with the binding that registers its controller, as the screen its route
 * loads.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { QuizRemoveSubjectsBinding } from './binding';
import { QuizRemoveSubjectsView } from './view';

export const screen: Screen = { page: () => createElement(QuizRemoveSubjectsView), binding: new QuizRemoveSubjectsBinding() };
