// Controls drawn from elements that are not buttons (a card's title as a link, an option row as a
// button) carry a role and a tab stop; this makes Enter and Space press them as a tap would, once
// for the whole app, so a keyboard reaches whatever a finger reaches.

const ROLES = '[role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="option"], [role="radio"], [role="checkbox"], [role="switch"]';

/** Presses the role control that has the focus on Enter or Space; native controls press themselves. */
function pressFocusedRoleControl(e: KeyboardEvent): void {
  if ((e.key !== 'Enter' && e.key !== ' ') || e.defaultPrevented || e.repeat) return;
  const target = e.target;
  if (!(target instanceof HTMLElement) || !target.matches(ROLES)) return;
  if (target.matches('button, a[href], input, select, textarea, summary, [contenteditable="true"]')) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  e.preventDefault();
  target.click();
}

/** Installs the key handler on the document (at start-up). */
export function installRoleControlKeys(doc: Document = document): () => void {
  doc.addEventListener('keydown', pressFocusedRoleControl);
  return () => doc.removeEventListener('keydown', pressFocusedRoleControl);
}
