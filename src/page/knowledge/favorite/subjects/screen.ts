/*
 * Gives the router one shared binding and a function that creates the view element.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { KnowledgeFavoriteBinding } from './binding';
import { KnowledgeFavoriteView } from './view';

export const screen: Screen = { page: () => createElement(KnowledgeFavoriteView), binding: new KnowledgeFavoriteBinding() };
