/*
 * Exports the profile editor as one value: a page factory with its binding.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { UserEditBinding } from './binding';
import { UserEditView } from './view';

export const screen: Screen = { page: () => createElement(UserEditView), binding: new UserEditBinding() };
