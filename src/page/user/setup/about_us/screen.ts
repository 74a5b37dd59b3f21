/*
 * Serves the about page without a binding, since it uses no controller.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { AboutusView } from './view';

export const screen: Screen = { page: () => createElement(AboutusView) };
