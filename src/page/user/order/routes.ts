import type { GetPage } from '@/router/route_entry';

declare module '@/router/route_map' {
  interface RouteMap {
    '/user/order': { args: undefined; result: undefined };
  }
}

/** "我的订单", opened from the user centre. */
export const userOrderPages: GetPage[] = [{ name: '/user/order', load: () => import('./screen') }];
