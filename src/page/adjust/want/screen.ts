/*
 * Pairs the wish list's element factory with the binding that supplies the controller it looks up.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { AdjustArticleWantListBinding } from './binding';
import { AdjustArticleWantListView } from './view';

export const screen: Screen = { page: () => createElement(AdjustArticleWantListView), binding: new AdjustArticleWantListBinding() };
