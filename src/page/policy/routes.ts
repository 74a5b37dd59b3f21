import { createElement } from 'react';
import type { GetPage } from '@/router/route_entry';
import { PrivacyBinding, PrivacyView } from './privacy/privacy';
import { UserPrivacyBinding, UserPrivacyView } from './user/user_privacy';

export const policyPages: GetPage[] = [
  { name: '/policy/privacy', page: () => createElement(PrivacyView), binding: new PrivacyBinding() },
  { name: '/policy/user', page: () => createElement(UserPrivacyView), binding: new UserPrivacyBinding() },
];

declare module '@/router/route_map' {
  interface RouteMap {
    '/policy/privacy': { args: undefined; result: undefined };
    '/policy/user': { args: undefined; result: undefined };
  }
}
