/*
 * Pairs the dark-mode page with the binding that registers its controller.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { DarkModeBinding } from './binding';
import { DarkModeView } from './view';

export const screen: Screen = {
  page: () => createElement(DarkModeView),
  binding: new DarkModeBinding(),
};
