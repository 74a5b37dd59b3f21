/*
 * Pairs the registration view with its binding for the `/register` route, which loads it on
 * demand.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { RegisterBinding } from './binding';
import { RegisterView } from './view';

export const screen: Screen = { page: () => createElement(RegisterView), binding: new RegisterBinding() };
