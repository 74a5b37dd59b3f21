/*
 * Joins the major picker's view and binding into the Screen for its route.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { BkMajorChooseBinding } from './binding';
import { BkMajorChooseView } from './view';

export const screen: Screen = { page: () => createElement(BkMajorChooseView), binding: new BkMajorChooseBinding() };
