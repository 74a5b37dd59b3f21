/*
 * Sends key events to small pieces of markup and counts the clicks that the document-wide key
 * handler makes from them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installRoleControlKeys } from './activate_key';

describe('Enter and Space on a role control', () => {
  let uninstall: () => void = () => {};
  // The handler sits on the document, which the rows share, so it is taken off and the body
  // emptied after each one.
  afterEach(() => {
    uninstall();
    document.body.innerHTML = '';
  });

  it.each([
    ['a div button, Enter', '<div role="button" tabindex="0">选择科目</div>', 'Enter', 1],
    ['a span link, Space', '<span role="link" tabindex="0">标题</span>', ' ', 1],
    ['a disabled one', '<div role="button" tabindex="0" aria-disabled="true">x</div>', 'Enter', 0],
    ['a native button (presses itself)', '<button type="button">确定</button>', 'Enter', 0],
    ['a plain div', '<div tabindex="0">文字</div>', 'Enter', 0],
    ['another key', '<div role="button" tabindex="0">x</div>', 'a', 0],
  ])('%s', (_name, html, key, clicks) => {
    uninstall = installRoleControlKeys();
    document.body.innerHTML = html;
    const el = document.body.firstElementChild as HTMLElement;
    const onClick = vi.fn();
    el.addEventListener('click', onClick);
    // The event must bubble to reach the listener on the document. A scripted keydown does not
    // press a native button by itself, so 0 clicks there shows the handler left it alone.
    el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    expect(onClick).toHaveBeenCalledTimes(clicks);
  });
});
