/*
 * Exports the order list page as one value: a page factory with its binding.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { UserOrderBinding } from './binding';
import { UserOrderView } from './view';

export const screen: Screen = { page: () => createElement(UserOrderView), binding: new UserOrderBinding() };
