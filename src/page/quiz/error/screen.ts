/*
 * Pairs the error book's view with the binding that registers its controller.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { QuizErrorBinding } from './binding';
import { QuizErrorView } from './view';

export const screen: Screen = { page: () => createElement(QuizErrorView), binding: new QuizErrorBinding() };
