/*
 * Pairs the page of the assist switches with the binding that registers their controller.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { NotificationBinding } from './binding';
import { NotificationView } from './view';

export const screen: Screen = {
  page: () => createElement(NotificationView),
  binding: new NotificationBinding(),
};
