/*
 * Pairs the order page with the binding the router uses to set it up.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { BookOrderBinding } from './binding';
import { BookOrderView } from './view';

export const screen: Screen = { page: () => createElement(BookOrderView), binding: new BookOrderBinding() };
