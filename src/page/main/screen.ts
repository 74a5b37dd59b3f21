import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { MainTabBinding } from './binding';
import { MainTabView } from './view';
import { tabPages } from './view/tab_pages';

export const screen: Screen = {
  page: () => createElement(MainTabView),
  binding: new MainTabBinding(),
  // The 题库 home, the first tab of an account with a question bank, with what it asks for first.
  preload: () => tabPages.home().then((home) => home.preload?.()),
};
