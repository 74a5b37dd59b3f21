/*
 * Supplies what the route loads: a factory for the view and one binding instance.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { MajorsSelectBinding } from './binding';
import { MajorsSelectView } from './view';

export const screen: Screen = { page: () => createElement(MajorsSelectView), binding: new MajorsSelectBinding() };
