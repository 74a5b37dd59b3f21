/*
 * Pairs the ratio page's element factory with the binding that supplies the controller it looks
 * up.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { AdjustApplyRatioBinding } from './binding';
import { AdjustApplyRatioPage } from './view';

export const screen: Screen = { page: () => createElement(AdjustApplyRatioPage), binding: new AdjustApplyRatioBinding() };
