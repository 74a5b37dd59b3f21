/*
 * Pairs the subject overview's view with the binding that goes with its route.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { QuizSubjectBinding } from './binding';
import { QuizSubjectView } from './view';

export const screen: Screen = { page: () => createElement(QuizSubjectView), binding: new QuizSubjectBinding() };
