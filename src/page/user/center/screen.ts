/*
 * Pairs the user page's element factory with the binding for its controller.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { UserBinding } from './binding';
import { UserView } from './view';

export const screen: Screen = { page: () => createElement(UserView), binding: new UserBinding() };
