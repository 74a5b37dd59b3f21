/*
 * Joins the guide list view and its binding into the screen object that the router takes.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { CollegeGuideArticleListBinding } from './binding';
import { CollegeGuideArticleListView } from './view';

export const screen: Screen = { page: () => createElement(CollegeGuideArticleListView), binding: new CollegeGuideArticleListBinding() };
