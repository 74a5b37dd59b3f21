/** Endpoints of this area; each method builds a path, calls one verb and maps the reply. */
export class GuideApi {}
