/*
 * Pairs the picker's view with the binding that registers its controller, for the route's loader.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { SubjectMajorChooseBinding } from './binding';
import { SubjectMajorChooseView } from './view';

export const screen: Screen = { page: () => createElement(SubjectMajorChooseView), binding: new SubjectMajorChooseBinding() };
