/*
 * Pairs the user agreement view with the binding that registers its controller.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { UserPrivacyBinding } from './binding';
import { UserPrivacyView } from './view';

export const screen: Screen = { page: () => createElement(UserPrivacyView), binding: new UserPrivacyBinding() };
