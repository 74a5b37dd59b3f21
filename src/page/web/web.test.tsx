/*
 * Tests the address filter alone, then the '/web' screen through the app's own route table and
 * router host. The screen tests start at '/main', open the page by name and read the resulting
 * DOM, so binding, controller and view are exercised together.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppPages } from '@/router/app_pages';
import { Get } from '@/router/get';
import { Storage } from '@/utils/storage/storage';
import { RouterHost } from '@/router/router_view';
import { loadableUrl, WEB_SANDBOX } from './controller';
import { screensLoaded } from '@/router/testing/screens_loaded';
import { looseNav } from '@/router/testing/loose_nav';

describe('loadableUrl', () => {
  it.each([
    ['https://m.example.com/a?b=1', 'https://m.example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    ['', ''],
  ])('%s', (input, expected) => {
    expect(loadableUrl(input)).toBe(expected);
  });
});

describe('/web', () => {
  async function open() {
    const s = Storage.getSetting();
    s.policyAgree = true;
    s.save();
    Get.setRoutes(AppPages.routes);
    Get.start('/main');
    render(<RouterHost />);
    await screensLoaded();
  }

  /** Opens a route and waits for its screen. */
  async function openWeb(go: () => void) {
    // The route imports its screen on demand, so the navigation alone does not put the page in the
    // DOM; the wait must follow it.
    act(go);
    await screensLoaded();
  }

  it('shows the Chinese title, loads the page in a sandboxed frame and closes at once', async () => {
    await open();
    await openWeb(() => void Get.toNamed('/web', { parameters: { url: 'https://m.example.com/guide', title: '院校指南' } }));
    expect(screen.getByText('院校指南')).toBeInTheDocument();
    const frame = document.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://m.example.com/guide');
    // Scripts, but never with the origin: the page may move itself to the app's own origin.
    expect(frame?.getAttribute('sandbox')).toBe(WEB_SANDBOX);
    expect(WEB_SANDBOX).not.toContain('allow-same-origin');
    // No window opens, so target=_blank links stay in the view.
    expect(WEB_SANDBOX).not.toContain('allow-popups');
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(Get.currentRoute).toBe('/main');
  });

  it('shows an empty page with the title for a missing url, never "null"', async () => {
    await open();
    // `RouteMap` requires `url`, hence the loose navigator. `onInit` turns the missing value into
    // '', and the view then draws a plain div.
    await openWeb(() => void looseNav.toNamed('/web', { parameters: { title: '空' } }));
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
  });

  it('gives two entries their own controllers and parameters', async () => {
    await open();
    await openWeb(() => void looseNav.toNamed('/web?url=https://a.example.com&title=甲'));
    await openWeb(() => void looseNav.toNamed('/web?url=https://b.example.com&title=乙'));
    // Both frames are in the document at once, in opening order. One controller shared by the two
    // entries would show the same address twice.
    const frames = [...document.querySelectorAll('iframe')].map((f) => f.getAttribute('src'));
    expect(frames).toEqual(['https://a.example.com/', 'https://b.example.com/']);
  });
});
