/*
 * Joins the note editor's view and its controller binding into one route entry.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { NoteEditBinding } from './binding';
import { NoteEditView } from './view';

export const screen: Screen = { page: () => createElement(NoteEditView), binding: new NoteEditBinding() };
