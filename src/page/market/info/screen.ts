/*
 * Joins the book page's view and its binding into one screen value for the router.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { BookInfoBinding } from './binding';
import { BookInfoView } from './view';

export const screen: Screen = { page: () => createElement(BookInfoView), binding: new BookInfoBinding() };
