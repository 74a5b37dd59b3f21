// Stands in for rc-util's React 16–18 renderer, which antd-mobile imports for its default imperative
// render: ours replaces that default at start (antd_render.ts), so the original (with a regenerator
// runtime) would ship in the entry for nothing. The same contract, on React 19's root API.
import { createRoot, type Root } from 'react-dom/client';
import type { ReactElement } from 'react';

const roots = new WeakMap<Element | DocumentFragment, Root>();

export function render(node: ReactElement, container: Element | DocumentFragment): void {
  let root = roots.get(container);
  if (root === undefined) {
    root = createRoot(container);
    roots.set(container, root);
  }
  root.render(node);
}

export async function unmount(container: Element | DocumentFragment): Promise<void> {
  // As the original: the unmount waits a tick, so a render that is under way can finish.
  await Promise.resolve();
  roots.get(container)?.unmount();
  roots.delete(container);
}
