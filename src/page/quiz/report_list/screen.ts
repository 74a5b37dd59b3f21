/*
 * Pairs the list's view with the binding that registers its controller, as the screen its route
 * loads.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { QuizErrorReportListBinding } from './binding';
import { QuizErrorReportListView } from './view';

export const screen: Screen = { page: () => createElement(QuizErrorReportListView), binding: new QuizErrorReportListBinding() };
