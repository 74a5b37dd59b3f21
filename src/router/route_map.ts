/**
 * Every route name with the argument it is opened with and the result it closes with. Each
 * screen area adds its own names next to its route list:
 *
 *   declare module '@/router/route_map' {
 *     interface RouteMap {
 *       '/quiz/error': { args: undefined; result: undefined };
 *     }
 *   }
 *
 * @public (screens augment it; nothing imports it)
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteMap {}

export type RouteName = keyof RouteMap & string;
export type RouteArgs<N extends RouteName> = RouteMap[N] extends { args: infer A } ? A : undefined;
export type RouteResult<N extends RouteName> = RouteMap[N] extends { result: infer R } ? R : undefined;
