/*
 * Pairs the view with the binding that registers its controller, as the screen its route loads.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { RemoveQuestionsBinding } from './binding';
import { RemoveQuestionsView } from './view';

export const screen: Screen = { page: () => createElement(RemoveQuestionsView), binding: new RemoveQuestionsBinding() };
