/*
 * Pairs the settings page with the binding that registers its controller.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { SetupBinding } from './binding';
import { SetupView } from './view';

export const screen: Screen = { page: () => createElement(SetupView), binding: new SetupBinding() };
