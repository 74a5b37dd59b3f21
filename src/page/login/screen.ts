/*
 * Pairs the sign-in view with its binding for the `/login` route, loaded on demand.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { LoginBinding } from './binding';
import { LoginView } from './view';

export const screen: Screen = { page: () => createElement(LoginView), binding: new LoginBinding() };
