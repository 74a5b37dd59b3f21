import { createElement } from 'react';
import { Get } from '@/router/get';
import type { Screen } from '@/router/route_entry';
import { PlanController } from './controller';
import { PlanView } from './view';

export const screen: Screen = {
  page: () => createElement(PlanView),
  binding: { dependencies: () => Get.lazyPut(PlanController, () => new PlanController()) },
};
