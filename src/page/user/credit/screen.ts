import { createElement } from 'react';
import { Get } from '@/router/get';
import type { Screen } from '@/router/route_entry';
import { CreditRecordController } from './controller';
import { CreditRecordView } from './view';

export const screen: Screen = {
  page: () => createElement(CreditRecordView),
  binding: { dependencies: () => Get.lazyPut(CreditRecordController, () => new CreditRecordController()) },
};
