/*
 * Pairs the adjustment list's element factory with the binding that belongs to its page.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { AdjustArticleListBinding } from './binding';
import { AdjustArticleListView } from './view';

export const screen: Screen = { page: () => createElement(AdjustArticleListView), binding: new AdjustArticleListBinding() };
