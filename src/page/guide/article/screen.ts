/*
 * Joins the article view and its binding into the screen object that the router takes.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { CollegeGuideArticleInfoBinding } from './binding';
import { CollegeGuideArticleInfoView } from './view';

export const screen: Screen = { page: () => createElement(CollegeGuideArticleInfoView), binding: new CollegeGuideArticleInfoBinding() };
