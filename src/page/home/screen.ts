import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { HomeBinding } from './binding';
import { HomeView } from './view';

export const screen: Screen = { page: () => createElement(HomeView), binding: new HomeBinding() };
