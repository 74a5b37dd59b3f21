/*
 * Couples the outline view with the binding that registers its controller, for the router to use.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { KnowledgePointListBinding } from './binding';
import { KnowledgePointListView } from './view';

export const screen: Screen = { page: () => createElement(KnowledgePointListView), binding: new KnowledgePointListBinding() };
