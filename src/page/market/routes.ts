import type { GetPage } from '@/router/route_entry';
import type { BookOrderArgs } from './order/controller';

declare module '@/router/route_map' {
  interface RouteMap {
    /** A book; parameter `title` is the app bar's text. */
    '/market': { args: number; params: { title?: string } };
    /** Closes with true once the server has confirmed the payment. */
    '/market/order': { args: BookOrderArgs; result: boolean };
    /** The comments of a book. */
    '/market/comment': { args: number; result: undefined };
  }
}

/** The book market: a book, its order and payment, its comments. */
export const marketPages: GetPage[] = [
  { name: '/market', load: () => import('./info/screen') },
  { name: '/market/order', load: () => import('./order/screen') },
  { name: '/market/comment', load: () => import('./comment/screen') },
];
