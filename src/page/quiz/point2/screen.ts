/*
 * Pairs the three-level list's view with its binding as the screen the route loads.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { QuizPoint2Binding } from './binding';
import { QuizPoint2View } from './view';

export const screen: Screen = { page: () => createElement(QuizPoint2View), binding: new QuizPoint2Binding() };
