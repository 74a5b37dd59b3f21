/*
 * Joins the report page's element factory and its binding into the screen that the route loads.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { CollegeMajorReportBinding } from './binding';
import { CollegeMajorReportView } from './view';

export const screen: Screen = { page: () => createElement(CollegeMajorReportView), binding: new CollegeMajorReportBinding() };
