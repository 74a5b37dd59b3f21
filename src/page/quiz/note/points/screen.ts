/*
 * Joins the note list's view and its controller binding into one route entry.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { UserNoteBinding } from './binding';
import { UserNoteView } from './view';

export const screen: Screen = { page: () => createElement(UserNoteView), binding: new UserNoteBinding() };
