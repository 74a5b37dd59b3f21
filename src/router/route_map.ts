/**
 * Every route name with what it is opened with and what it closes with: `args` the argument
 * object, `params` its text parameters (the URL query of its name), `result` the value its
 * screen closes with. Each is optional; an absent one is none. Each screen area adds its own
 * names next to its route list:
 *
 *   declare module '@/router/route_map' {
 *     interface RouteMap {
 *       '/web': { params: { url: string; title: string } };
 *     }
 *   }
 *
 * @public (screens augment it; nothing imports it)
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteMap {}

export type RouteName = keyof RouteMap & string;

// Each reads route by route, so a union of names gives the union of their inputs.
export type RouteArgs<N extends RouteName> = N extends RouteName ? (RouteMap[N] extends { args: infer A } ? A : undefined) : never;
export type RouteResult<N extends RouteName> = N extends RouteName ? (RouteMap[N] extends { result: infer R } ? R : undefined) : never;

/** The text parameters of the route `N`; a route that names none has none to read. */
export type RouteParams<N extends RouteName> = N extends RouteName ? (RouteMap[N] extends { params: infer P } ? P : Record<never, never>) : never;

/** Whether the route `N` names text parameters at all. */
export type TakesParams<N extends RouteName> = N extends RouteName ? (RouteMap[N] extends { params: unknown } ? true : false) : never;
