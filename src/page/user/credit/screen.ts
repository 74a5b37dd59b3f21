/*
 * Joins the credit page's element factory and its binding into one Screen.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { CreditRecordBinding } from './binding';
import { CreditRecordView } from './view';

export const screen: Screen = {
  page: () => createElement(CreditRecordView),
  binding: new CreditRecordBinding(),
};
