/*
 * Joins the past-paper view with the binding that registers the controller it needs.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { QuizLibraryBinding } from './binding';
import { QuizLibraryView } from './view';

export const screen: Screen = { page: () => createElement(QuizLibraryView), binding: new QuizLibraryBinding() };
