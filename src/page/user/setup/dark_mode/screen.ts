import { createElement } from 'react';
import { Get } from '@/router/get';
import type { Screen } from '@/router/route_entry';
import { DarkModeController } from './controller';
import { DarkModeView } from './view';

export const screen: Screen = {
  page: () => createElement(DarkModeView),
  binding: { dependencies: () => Get.lazyPut(DarkModeController, () => new DarkModeController()) },
};
