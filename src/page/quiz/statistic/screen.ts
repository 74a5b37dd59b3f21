/*
 * Joins the statistics view with the binding that registers its controller, as one loadable
 * screen.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { QuizMajorStatisticBinding } from './binding';
import { QuizMajorStatisticView } from './view';

export const screen: Screen = { page: () => createElement(QuizMajorStatisticView), binding: new QuizMajorStatisticBinding() };
