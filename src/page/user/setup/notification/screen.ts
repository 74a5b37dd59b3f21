import { createElement } from 'react';
import { Get } from '@/router/get';
import type { Screen } from '@/router/route_entry';
import { NotificationController } from './controller';
import { NotificationView } from './view';

export const screen: Screen = {
  page: () => createElement(NotificationView),
  binding: { dependencies: () => Get.lazyPut(NotificationController, () => new NotificationController()) },
};
