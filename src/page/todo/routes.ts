import type { GetPage } from '@/router/route_entry';
import type { Event } from './model/event';

export const todoPages: GetPage[] = [
  { name: '/to/do', load: () => import('./planner/screen') },
  { name: '/to/do/event/add', load: () => import('./event_add/screen') },
];

declare module '@/router/route_map' {
  interface RouteMap {
    /** Another user's event opens that user's plan read-only. */
    '/to/do': { args: Event | undefined; result: undefined };
    /** Closes with the saved event, or the deleted one (its `delete` set). */
    '/to/do/event/add': { args: Event | undefined; result: Event };
  }
}
