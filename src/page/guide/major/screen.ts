/*
 * Pairs the major page's view with the binding that registers its controller, as one route entry.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { CollegeGuideArticleMajorBinding } from './binding';
import { CollegeGuideArticleMajorView } from './view';

export const screen: Screen = { page: () => createElement(CollegeGuideArticleMajorView), binding: new CollegeGuideArticleMajorBinding() };
