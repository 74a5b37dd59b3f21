/*
 * Pairs the mock exam list view with the binding for its controller.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { QuizMockBinding } from './binding';
import { QuizMockView } from './view';

export const screen: Screen = { page: () => createElement(QuizMockView), binding: new QuizMockBinding() };
