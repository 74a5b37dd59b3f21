/*
 * Joins the notes-by-subject view and its controller binding into one route entry.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { UserNoteSubjectBinding } from './binding';
import { UserNoteSubjectView } from './view';

export const screen: Screen = { page: () => createElement(UserNoteSubjectView), binding: new UserNoteSubjectBinding() };
