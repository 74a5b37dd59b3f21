/*
 * Joins the notes view and its binding into the entry that the route loads.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { OtherNotesBinding } from './binding';
import { OtherNotesView } from './view';

export const screen: Screen = {
  page: () => createElement(OtherNotesView),
  binding: new OtherNotesBinding(),
};
