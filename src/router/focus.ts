// Where the keyboard focus goes as screens and dialogs come and go: the top layer (a dialog, or
// else the top screen) holds it, and a layer that comes back on top gets it back where it was.

const STOPS =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex], [contenteditable="true"]';

function shown(el: HTMLElement): boolean {
  // jsdom lays nothing out: there every element counts as shown.
  return typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true });
}

/** The controls of `root` that Tab stops at, in document order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(STOPS)].filter((el) => el.tabIndex >= 0 && !el.matches(':disabled') && el.closest('[inert]') === null && shown(el));
}

/** Whether `el` can take the focus inside `root` now. */
function canTake(root: HTMLElement, el: HTMLElement | undefined): el is HTMLElement {
  return el !== undefined && el.isConnected && root.contains(el) && !el.matches(':disabled') && el.closest('[inert]') === null && shown(el);
}

function focusOn(el: HTMLElement): void {
  if (el.tabIndex < 0 && !el.hasAttribute('tabindex')) el.tabIndex = -1;
  el.focus({ preventScroll: true });
}

/** What a layer last had focused: the element, and its place among the layer's stops (a dialog drawn anew). */
export interface FocusMemory {
  element?: HTMLElement;
  stop?: number;
}

export function remember(memory: FocusMemory, root: HTMLElement, target: EventTarget, withStop: boolean): void {
  if (!(target instanceof HTMLElement)) return;
  memory.element = target;
  memory.stop = withStop ? tabStops(root).indexOf(target) : undefined;
}

/**
 * A tap beside any control leaves nothing focused (the browser blurs what was): the layer forgets
 * it too, so that coming back does not focus a field a finger had left (a phone's keyboard would open).
 */
export function forgetOnTap(memory: FocusMemory, target: EventTarget): void {
  if (target instanceof Element && target.closest(STOPS) === null) {
    memory.element = undefined;
    memory.stop = undefined;
  }
}

/**
 * Gives the focus to a layer that is now on top, unless it already holds it (a field that focuses
 * itself): back to what it last had, or else to `first()`.
 */
export function focusLayer(root: HTMLElement, memory: FocusMemory, first: () => HTMLElement): void {
  if (root.contains(document.activeElement)) return;
  if (canTake(root, memory.element)) return focusOn(memory.element);
  const again = memory.stop !== undefined && memory.stop >= 0 ? tabStops(root)[memory.stop] : undefined;
  focusOn(again ?? first());
}

/**
 * A screen's first focus: its title, or else its first control unless that is a field (a phone's
 * keyboard would open), or else the screen itself, from where Tab goes on.
 */
export function screenStart(root: HTMLElement): HTMLElement {
  const title = [...root.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')].find((t) => shown(t) && t.closest('[inert]') === null && t.textContent?.trim());
  const control = tabStops(root)[0] as HTMLElement | undefined;
  return title ?? (control && !control.matches('input, textarea, select, [contenteditable="true"]') ? control : root);
}

/** Tab and Shift+Tab go round the stops of `root` and never leave it. */
export function keepTabIn(root: HTMLElement, e: KeyboardEvent): void {
  const stops = tabStops(root);
  e.preventDefault();
  const at = document.activeElement;
  if (stops.length === 0) return focusOn(root);
  const follows = (s: HTMLElement) => at instanceof Node && root.contains(at) && (at.compareDocumentPosition(s) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  const next = e.shiftKey ? stops.filter((s) => !follows(s) && s !== at).pop() ?? stops[stops.length - 1] : (stops.find(follows) ?? stops[0]);
  next.focus();
}
