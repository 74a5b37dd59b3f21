import { createElement } from 'react';
import type { GetPage } from '@/router/route_entry';
import { LoginBinding } from './binding';
import { LoginView } from './view';
import { RegisterBinding } from './register/binding';
import { RegisterView } from './register/view';
import { RestPasswordBinding } from './forget/binding';
import { RestPasswordView } from './forget/view';

export const loginPages: GetPage[] = [
  { name: '/login', page: () => createElement(LoginView), binding: new LoginBinding() },
  { name: '/register', page: () => createElement(RegisterView), binding: new RegisterBinding() },
  { name: '/forget', page: () => createElement(RestPasswordView), binding: new RestPasswordBinding() },
];

declare module '@/router/route_map' {
  interface RouteMap {
    '/login': { args: undefined; result: undefined };
    '/register': { args: undefined; result: undefined };
    '/forget': { args: undefined; result: undefined };
  }
}
