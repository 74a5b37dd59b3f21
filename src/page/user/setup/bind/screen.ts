/*
 * Pairs the phone-binding page with the binding that registers the controller its view asks for.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { BindingAccountBinding } from './binding';
import { BindingAccountView } from './view';

export const screen: Screen = {
  page: () => createElement(BindingAccountView),
  binding: new BindingAccountBinding(),
};
