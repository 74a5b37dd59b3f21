/*
 * Joins the comment form's view and its binding into one `Screen` value.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { CollegeCommentBinding } from './binding';
import { CollegeCommentView } from './view';

export const screen: Screen = { page: () => createElement(CollegeCommentView), binding: new CollegeCommentBinding() };
