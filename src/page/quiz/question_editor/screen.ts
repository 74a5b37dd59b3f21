/*
 * Pairs the question editor's view with its binding, as the screen that its route imports on
 * demand.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { QuizQuestionEditorBinding } from './binding';
import { QuizQuestionEditorView } from './view';

export const screen: Screen = { page: () => createElement(QuizQuestionEditorView), binding: new QuizQuestionEditorBinding() };
