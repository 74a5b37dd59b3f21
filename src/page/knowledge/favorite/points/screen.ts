/*
 * Pairs the view with its binding for the router; page() creates a new element on each call.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { FavoriteKnowledgePointListBinding } from './binding';
import { FavoriteKnowledgePointListView } from './view';

export const screen: Screen = { page: () => createElement(FavoriteKnowledgePointListView), binding: new FavoriteKnowledgePointListBinding() };
