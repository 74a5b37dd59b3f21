/*
 * page() makes a new view element on each call, while one binding instance serves them all.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { AdjustArticleHistoryListBinding } from './binding';
import { AdjustArticleHistoryListView } from './view';

export const screen: Screen = { page: () => createElement(AdjustArticleHistoryListView), binding: new AdjustArticleHistoryListBinding() };
