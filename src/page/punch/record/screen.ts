/*
 * Pairs the record view with the binding that registers its controller.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { PunchRecordBinding } from './binding';
import { PunchRecordView } from './view';

export const screen: Screen = { page: () => createElement(PunchRecordView), binding: new PunchRecordBinding() };
