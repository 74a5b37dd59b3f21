/*
 * Pairs the question detail view with its binding, as the screen that its route imports on demand.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { QuizQuestionInfoBinding } from './binding';
import { QuizQuestionInfoView } from './view';

export const screen: Screen = { page: () => createElement(QuizQuestionInfoView), binding: new QuizQuestionInfoBinding() };
