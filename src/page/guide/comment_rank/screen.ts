/*
 * Joins the ranking's view and its binding into one `Screen` value.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { CollegeCommentRankListBinding } from './binding';
import { CollegeCommentRankListView } from './view';

export const screen: Screen = { page: () => createElement(CollegeCommentRankListView), binding: new CollegeCommentRankListBinding() };
