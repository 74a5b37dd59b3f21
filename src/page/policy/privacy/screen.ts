/*
 * Pairs the privacy page with the binding that registers the controller its view looks up.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { PrivacyBinding } from './binding';
import { PrivacyView } from './view';

export const screen: Screen = { page: () => createElement(PrivacyView), binding: new PrivacyBinding() };
