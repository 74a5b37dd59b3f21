import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { PrivacyBinding, PrivacyView } from './privacy';

export const screen: Screen = { page: () => createElement(PrivacyView), binding: new PrivacyBinding() };
