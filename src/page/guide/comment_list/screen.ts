/*
 * Joins the comment list's view and its binding into one `Screen` value.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { CollegeCommentListBinding } from './binding';
import { CollegeCommentListView } from './view';

export const screen: Screen = { page: () => createElement(CollegeCommentListView), binding: new CollegeCommentListBinding() };
