/*
 * Pairs the run history's view with its binding, as the screen its route imports.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { HistoryTestRecordBinding } from './binding';
import { HistoryTestRecordView } from './view';

export const screen: Screen = { page: () => createElement(HistoryTestRecordView), binding: new HistoryTestRecordBinding() };
