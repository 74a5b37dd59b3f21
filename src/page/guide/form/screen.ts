/*
 * Joins the table form's view and its binding into one `Screen` value.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { CollegeGuideFormListBinding } from './binding';
import { CollegeGuideFormListView } from './view';

export const screen: Screen = { page: () => createElement(CollegeGuideFormListView), binding: new CollegeGuideFormListBinding() };
