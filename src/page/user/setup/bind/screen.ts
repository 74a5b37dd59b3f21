import { createElement } from 'react';
import { Get } from '@/router/get';
import type { Screen } from '@/router/route_entry';
import { BindingAccountController } from './controller';
import { BindingAccountView } from './view';

export const screen: Screen = {
  page: () => createElement(BindingAccountView),
  binding: { dependencies: () => Get.lazyPut(BindingAccountController, () => new BindingAccountController()) },
};
