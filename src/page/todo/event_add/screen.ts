/*
 * Pairs a function creating the AddEventView element with one binding object, built when this
 * module loads.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { AddEventViewBinding } from './binding';
import { AddEventView } from './view';

export const screen: Screen = { page: () => createElement(AddEventView), binding: new AddEventViewBinding() };
