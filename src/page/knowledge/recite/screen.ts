/*
 * Joins the recitation view to its binding, in the form the route table loads on demand.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { KnowledgePointReciteBinding } from './binding';
import { KnowledgePointReciteView } from './view';

export const screen: Screen = { page: () => createElement(KnowledgePointReciteView), binding: new KnowledgePointReciteBinding() };
