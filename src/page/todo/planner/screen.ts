import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { ToDoViewBinding } from './binding';
import { ToDoView } from './view';

export const screen: Screen = { page: () => createElement(ToDoView), binding: new ToDoViewBinding() };
