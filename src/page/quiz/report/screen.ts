/*
 * Pairs the form's view with the binding that registers its controller, as the screen its route
 * loads.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { QuestionReportBinding } from './binding';
import { QuestionReportView } from './view';

export const screen: Screen = { page: () => createElement(QuestionReportView), binding: new QuestionReportBinding() };
