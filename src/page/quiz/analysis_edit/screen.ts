/*
 * Pairs the editor's view with its binding, as the module that the route's load imports.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { AnalysisEditBinding } from './binding';
import { AnalysisEditView } from './view';

export const screen: Screen = { page: () => createElement(AnalysisEditView), binding: new AnalysisEditBinding() };
