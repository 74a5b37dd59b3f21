/*
 * Pairs the tab's view with its binding; the element is created when page is called.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { KnowledgePointBinding } from './binding';
import { KnowledgePointView } from './view';

export const screen: Screen = { page: () => createElement(KnowledgePointView), binding: new KnowledgePointBinding() };
