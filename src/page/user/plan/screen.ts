/*
 * Pairs the plan view with its binding for the route's dynamic import.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { PlanBinding } from './binding';
import { PlanView } from './view';

export const screen: Screen = {
  page: () => createElement(PlanView),
  binding: new PlanBinding(),
};
