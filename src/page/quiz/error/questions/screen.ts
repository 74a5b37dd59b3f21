/*
 * Pairs the wrong-question list's view with the binding that registers its controller.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { ErrorQuestionsBinding } from './binding';
import { ErrorQuestionsView } from './view';

export const screen: Screen = { page: () => createElement(ErrorQuestionsView), binding: new ErrorQuestionsBinding() };
