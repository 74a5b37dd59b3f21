/*
 * Joins the search view to its binding, in the form the route table loads on demand.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { KnowledgeSearchBinding } from './binding';
import { KnowledgeSearchView } from './view';

export const screen: Screen = { page: () => createElement(KnowledgeSearchView), binding: new KnowledgeSearchBinding() };
