/*
 * Pairs the page element with the binding that supplies the controller its view looks up.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { QuizFavoriteSubjectsBinding } from './binding';
import { QuizFavoriteSubjectsView } from './view';

export const screen: Screen = { page: () => createElement(QuizFavoriteSubjectsView), binding: new QuizFavoriteSubjectsBinding() };
