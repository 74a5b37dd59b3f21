/*
 * Pairs the favourite-question list's view with the binding that registers its controller.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { FavoriteQuestionsBinding } from './binding';
import { FavoriteQuestionsView } from './view';

export const screen: Screen = { page: () => createElement(FavoriteQuestionsView), binding: new FavoriteQuestionsBinding() };
