/*
 * Pairs the ranking's view with the binding that registers its controller, for the router.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { QuizPunchRankBinding } from './binding';
import { QuizPunchRankView } from './view';

export const screen: Screen = { page: () => createElement(QuizPunchRankView), binding: new QuizPunchRankBinding() };
