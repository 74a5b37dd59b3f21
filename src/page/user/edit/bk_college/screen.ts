/*
 * Ties the college search view to its binding, with a new element for each page call.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { BkCollegeSearchBinding } from './binding';
import { BkCollegeSearchView } from './view';

export const screen: Screen = { page: () => createElement(BkCollegeSearchView), binding: new BkCollegeSearchBinding() };
