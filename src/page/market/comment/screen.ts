/*
 * Joins the comment list's view and its binding into one screen value for the router.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { CommentBinding } from './binding';
import { CommentView } from './view';

export const screen: Screen = { page: () => createElement(CommentView), binding: new CommentBinding() };
