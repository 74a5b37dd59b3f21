import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { Client } from '@/utils/network/client';
import { loadPullDown } from '@/widget/refresh/pull_refresh';
import { HomeBinding } from './binding';
import { HomeView } from './view';
import { loadBannerCarousel } from './view/banner';

export const screen: Screen = {
  page: () => createElement(HomeView),
  binding: new HomeBinding(),
  // The classes of its first requests (banners, check-in, figures and subjects, the version check),
  // its pull-down and its carousel.
  preload: () => Promise.all([Client.preload('indexApi', 'quizApi', 'appInfoApi'), loadPullDown(), loadBannerCarousel()]),
};
