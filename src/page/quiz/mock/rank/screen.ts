/*
 * Joins the ranking view with the binding that registers the controller the view looks up.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { QuizTestRankBinding } from './binding';
import { QuizTestRankView } from './view';

export const screen: Screen = { page: () => createElement(QuizTestRankView), binding: new QuizTestRankBinding() };
