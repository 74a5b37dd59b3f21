/*
 * Pairs the opening's view with its binding as one route entry; page() creates the element.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { AdjustArticleInfoBinding } from './binding';
import { AdjustArticleInfoView } from './view';

export const screen: Screen = { page: () => createElement(AdjustArticleInfoView), binding: new AdjustArticleInfoBinding() };
