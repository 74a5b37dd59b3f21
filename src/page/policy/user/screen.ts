import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { UserPrivacyBinding, UserPrivacyView } from './user_privacy';

export const screen: Screen = { page: () => createElement(UserPrivacyView), binding: new UserPrivacyBinding() };
