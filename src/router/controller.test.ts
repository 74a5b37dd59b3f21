/*
 * Checks when `Controller.call` toasts a failure and when it keeps quiet. The replies are built by
 * hand, so no request is made, and the toast store is read for what the user would see.
 */
import { describe, expect, it } from 'vitest';
import { LatestRead } from '@/utils/async/latest_read';
import { fail, networkFailure, signedOut, type Result } from '@/utils/network/result';
import { toastStore } from '@/widget/toast/toast_store';
import { Controller } from './controller';
import { RouteEntry } from './route_entry';

/**
 * Tests compare the whole list, so each needs a store that starts empty.
 */
const toasts = () => toastStore.items.map((t) => t.text);

class ScreenController extends Controller {}

function onRoute(): ScreenController {
  const c = new ScreenController();
  c.route = new RouteEntry({ name: '/screen', page: () => null }, '/screen', {}, undefined);
  return c;
}

describe('Controller.call', () => {
  it('tells a failure of the screen shown, with the screen\'s refusal text', async () => {
    const c = onRoute();
    // `refused` replaces the text of a refusal only: '服务说不' becomes '更新失败', while the network
    // failure keeps its own wording.
    await c.call(Promise.resolve(fail('服务说不')), { refused: '更新失败' });
    await c.call(Promise.resolve(networkFailure()), { refused: '更新失败' });
    expect(toasts()).toEqual(['更新失败', '网络请求错误']);
  });

  // A reply that arrives once the user has left would toast over the next screen.
  it.each([
    ['its route was closed', (c: ScreenController) => c.route?.finish(undefined)],
    ['the controller was disposed', (c: ScreenController) => (c.isClosed = true)],
  ])('ends silently when %s while the call was under way', async (_name, leave) => {
    const c = onRoute();
    let reply!: (r: Result<number>) => void;
    const call = c.call(new Promise<Result<number>>((resolve) => (reply = resolve)));
    // Leaving must come before the reply, because `call` looks at the closed flags only after its
    // await.
    leave(c);
    reply(networkFailure());
    expect(await call).toMatchObject({ ok: false, kind: 'network' });
    expect(toasts()).toEqual([]);
  });

  it('says nothing more for a reply that ended the sign-in', async () => {
    const c = onRoute();
    expect(await c.call(Promise.resolve(signedOut()))).toMatchObject({ ok: false, kind: 'signedOut' });
    expect(toasts()).toEqual([]);
  });

  it('says nothing for a read that a newer one overtook, failed or not', async () => {
    const c = onRoute();
    const read = new LatestRead();
    let first!: (r: Result<number>) => void;
    const older = c.call(read.run(new Promise<Result<number>>((resolve) => (first = resolve))));
    const newer = c.call(read.run(Promise.resolve(fail('新的也不行'))));
    // The newer read has already started, so this late network failure comes back as superseded
    // and adds no toast; only the newer refusal's text is listed.
    first(networkFailure());
    expect(await older).toMatchObject({ ok: false, kind: 'superseded' });
    await newer;
    expect(toasts()).toEqual(['新的也不行']);
  });
});
