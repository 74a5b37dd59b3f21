/*
 * Pairs the view with its binding; the route's `load` imports this module.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { YxWebBinding } from './binding';
import { YxWebView } from './view';

export const screen: Screen = { page: () => createElement(YxWebView), binding: new YxWebBinding() };
