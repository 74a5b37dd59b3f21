import { createElement } from 'react';
import { Get } from '@/router/get';
import type { Screen } from '@/router/route_entry';
import { OtherNotesController } from './controller';
import { OtherNotesView } from './view';

export const screen: Screen = {
  page: () => createElement(OtherNotesView),
  binding: { dependencies: () => Get.lazyPut(OtherNotesController, () => new OtherNotesController()) },
};
