/*
 * Pairs the point list's view with its binding as the screen the route loads.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { QuizPointBinding } from './binding';
import { QuizPointView } from './view';

export const screen: Screen = { page: () => createElement(QuizPointView), binding: new QuizPointBinding() };
