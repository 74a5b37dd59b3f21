/*
 * Pairs the search view with the binding that registers the controller it reads.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { QuizSearchBinding } from './binding';
import { QuizSearchView } from './view';

export const screen: Screen = { page: () => createElement(QuizSearchView), binding: new QuizSearchBinding() };
