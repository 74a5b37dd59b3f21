/** What "/knowlege/search" is opened with. */
export interface KnowledgeSearchArgs {
  subjectId: number;
  questionId: number;
  pointId: number;
}

// Screens that landed screens already open but that are not built yet: until each lands (and
// declares its own entry next to its route list, when this one is removed), opening one does
// nothing. The route-table test lists them as not built.
declare module '@/router/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteMap {}
}
