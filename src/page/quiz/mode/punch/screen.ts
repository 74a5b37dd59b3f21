/*
 * Pairs the check-in page with its binding, built once when this module loads.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { QuizPunchBinding } from './binding';
import { QuizPunchView } from './view';

export const screen: Screen = { page: () => createElement(QuizPunchView), binding: new QuizPunchBinding() };
