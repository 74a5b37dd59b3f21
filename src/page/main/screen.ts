import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { MainTabBinding } from './binding';
import { MainTabView } from './view';

export const screen: Screen = { page: () => createElement(MainTabView), binding: new MainTabBinding() };
