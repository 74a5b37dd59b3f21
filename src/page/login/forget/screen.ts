/*
 * Pairs the password-reset view with its binding as the screen value that the `/forget` route
 * loads on demand.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { RestPasswordBinding } from './binding';
import { RestPasswordView } from './view';

export const screen: Screen = { page: () => createElement(RestPasswordView), binding: new RestPasswordBinding() };
