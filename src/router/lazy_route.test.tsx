/*
 * Drives lazily loaded screens through the rendered router: arrival, failure and retry, closing
 * while a load is pending, and fetching ahead. A typical test installs a route table, starts at a
 * plain page, navigates inside act and then waits for the screen's text. The loaders are plain
 * functions of the test, so it decides when a module arrives or fails and can count the loads. The
 * navigator is shared by all the tests, so each one sets its own routes before it starts.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { describe, expect, it, vi } from 'vitest';
import { Controller, type AnyController } from './controller';
import { Get } from './get';
import type { GetPage, Screen } from './route_entry';
import type { RouteName } from './route_map';
import { LazyScreen } from './lazy_screen';
import { RouterHost, useController } from './router_view';
import { looseNav } from '@/router/testing/loose_nav';

/**
 * Counts constructions across all tests here, so a test that reads it must set it to zero first.
 */
let made = 0;
class LazyController extends Controller {
  text = 'lazy screen';
  constructor() {
    super();
    made++;
  }
}

const LazyView = observer(function LazyView() {
  return <div>{useController(LazyController).text}</div>;
});

/**
 * The binding hands over a factory only; the controller is constructed when LazyView asks for it
 * through useController.
 */
const lazyScreen: Screen = {
  page: () => <LazyView />,
  binding: { dependencies: () => Get.lazyPut(LazyController, () => new LazyController()) },
};

/**
 * Routes go in before the start, and the start comes before the render, so the host's first render
 * already has /home to show.
 */
function setup(load: () => Promise<{ screen: Screen }>) {
  const pages: GetPage[] = [
    { name: '/home', page: () => <div>home</div> },
    { name: '/lazy', load },
  ];
  Get.setRoutes(pages);
  looseNav.start('/home');
  render(<RouterHost />);
}

describe('lazily loaded routes', () => {
  it('binds into the route scope once the module is here and shows the view', async () => {
    setup(() => Promise.resolve({ screen: lazyScreen }));
    // The void keeps act from awaiting the navigation's promise, which carries the route's result
    // and would stay pending while the screen is open.
    await act(async () => void looseNav.toNamed('/lazy'));
    expect(await screen.findByText('lazy screen')).toBeInTheDocument();
    expect(Get.current?.scope.has(LazyController)).toBe(true);
  });

  it('shows a retry after a failed load and loads again on the tap', async () => {
    let calls = 0;
    // The first load rejects and later ones resolve, so the lazy screen can appear only if the tap
    // calls load a second time.
    setup(() => (++calls === 1 ? Promise.reject(new Error('chunk gone')) : Promise.resolve({ screen: lazyScreen })));
    await act(async () => void looseNav.toNamed('/lazy'));
    expect(await screen.findByText('页面加载失败，请检查网络')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('lazy screen')).toBeInTheDocument();
  });
});

describe('a screen shown inside a route (a tab)', () => {
  it('loads when first mounted, binds into the route that shows it, and tries again after a failure', async () => {
    let calls = 0;
    // Made once, outside the page function: LazyScreen's effect depends on the identity of load,
    // so a new function on a later render would start another load.
    const load = () => (++calls === 1 ? Promise.reject(new Error('chunk gone')) : Promise.resolve(lazyScreen));
    Get.setRoutes([{ name: '/shell', page: () => <LazyScreen load={load} /> }]);
    looseNav.start('/shell');
    render(<RouterHost />);
    expect(await screen.findByText('页面加载失败，请检查网络')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('lazy screen')).toBeInTheDocument();
    // One load for the mount and one for the tap; a re-render must not add a third.
    expect(calls).toBe(2);
    expect(Get.current?.scope.has(LazyController)).toBe(true);
  });
});

describe('Controller.close', () => {
  it('closes only its own route, and nothing once that route is gone', async () => {
    setup(() => Promise.resolve({ screen: lazyScreen }));
    await act(async () => void looseNav.toNamed('/lazy'));
    await screen.findByText('lazy screen');
    // Held past the life of its route, as a callback that finishes late would hold it.
    const c = Get.findIn(Get.current!, LazyController)!;
    act(() => Get.back());
    // The second visit has the same name but is a new entry with its own scope, so a close that
    // went by name would wrongly take it off the stack.
    await act(async () => void looseNav.toNamed('/lazy'));
    expect(Get.stack.map((e) => e.name)).toEqual(['/home', '/lazy']);
    act(() => c.close());
    expect(Get.stack.map((e) => e.name)).toEqual(['/home', '/lazy']);
  });
});

describe('a chunk that arrives after its route was closed', () => {
  it('never makes the controllers of its binding, also while the route slides out', async () => {
    let inits = 0;
    class CountedController extends Controller {
      override onInit(): void {
        inits++;
      }
    }
    // Replaced by the promise's own resolve once LazyScreen calls load, which lets the test
    // deliver the module after the route is closed.
    let arrive: (s: Screen) => void = () => undefined;
    const load = () => new Promise<Screen>((resolve) => (arrive = resolve));
    Get.setRoutes([
      { name: '/home', page: () => <div>home</div> },
      { name: '/shell', page: () => <LazyScreen load={load} /> },
    ]);
    looseNav.start('/home');
    render(<RouterHost />);
    // With a slide-out time the closed route stays mounted, so LazyScreen's cleanup has not run
    // and its live flag is still true. That flag therefore cannot stop the binding here; the
    // closed route itself has to refuse it.
    Get.animationMs = 300;
    try {
      await act(async () => void looseNav.toNamed('/shell'));
      const shell = Get.current!;
      act(() => Get.back());
      // The route is closed but still on its way out: its page, and the tab in it, are mounted.
      expect(Get.leaving).toContain(shell);
      await act(async () => arrive({ page: () => <div>tab</div>, binding: { dependencies: () => Get.lazyPut(CountedController, () => new CountedController()) } }));
      expect(inits).toBe(0);
      expect(shell.scope.has(CountedController)).toBe(false);
    } finally {
      // The navigator outlives this test, so the duration goes back to zero even when an assertion
      // fails.
      Get.animationMs = 0;
    }
  });

  it('a disposed scope refuses registrations', async () => {
    setup(() => Promise.resolve({ screen: lazyScreen }));
    await act(async () => void looseNav.toNamed('/lazy'));
    await screen.findByText('lazy screen');
    const gone = Get.current!;
    act(() => Get.back());
    gone.scope.lazyPut(LazyController, () => new LazyController());
    // The caller still gets its controller back, but already closed, and the scope keeps nothing.
    const put = Get.put(LazyController, new LazyController(), gone.scope);
    expect([gone.scope.has(LazyController), put.isClosed]).toEqual([false, true]);
  });
});

describe('a controller\'s dialogs and replacements', () => {
  // Opens /lazy over /home and returns both the route and its controller. The second setRoutes
  // replaces the table from setup so that /other exists too.
  async function openLazy() {
    setup(() => Promise.resolve({ screen: lazyScreen }));
    Get.setRoutes([
      { name: '/home', page: () => <div>home</div> },
      { name: '/lazy', load: () => Promise.resolve({ screen: lazyScreen }) },
      { name: '/other', page: () => <div>other</div> },
    ]);
    await act(async () => void looseNav.toNamed('/lazy'));
    await screen.findByText('lazy screen');
    return { route: Get.current!, c: Get.findIn(Get.current!, LazyController)! };
  }
  // The dialog is passed as a function, so showDialog can decline without anything having been
  // opened.
  const dialog = (c: AnyController) => c.showDialog(() => Get.openOverlay(() => <div role="dialog">今日打卡成功！</div>));

  it('opens over its own route while that route is on top', async () => {
    const { route, c } = await openLazy();
    act(() => void dialog(c));
    expect(Get.overlaysOf(route)).toHaveLength(1);
    expect(await screen.findByRole('dialog')).toHaveTextContent('今日打卡成功！');
  });

  // Covers both ways a route stops being on top: it is gone from the stack, or it is still there
  // under another screen.
  it.each([
    ['its route was closed', () => Get.back()],
    ['another screen lies on top', () => void looseNav.toNamed('/other')],
  ])('opens nothing and replaces nothing once %s', async (_name, leave) => {
    const { c } = await openLazy();
    act(leave);
    // Taken after leaving, so it is the state that the dialog and the replacement must both leave
    // untouched.
    const stack = Get.stack.map((e) => e.name);
    // Starts as a value showDialog should not return here, so undefined at the end proves the call
    // came back with nothing.
    let shown: unknown = 'opened';
    act(() => void (shown = dialog(c)));
    act(() => looseNav.replace(c, '/other'));
    expect([shown, Get.overlays.length, Get.stack.map((e) => e.name)]).toEqual([undefined, 0, stack]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('a screen that fails to render', () => {
  it('shows the route\'s failure view with "重试" (never a white page), and "重试" builds it again', async () => {
    // Read at render time, so flipping it before the tap lets the same component succeed on the
    // next build.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('piece gone');
      return <div>built again</div>;
    }
    Get.setRoutes([
      { name: '/home', page: () => <div>home</div> },
      { name: '/fragile', page: () => <Fragile /> },
    ]);
    looseNav.start('/home');
    render(<RouterHost />);
    // React reports render errors through console.error; the spy keeps this expected one out of
    // the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await act(async () => void looseNav.toNamed('/fragile'));
      expect(await screen.findByText('页面加载失败，请检查网络')).toBeInTheDocument();
      // The failure stays inside its own route: the page underneath is still rendered.
      expect(screen.getByText('home')).toBeInTheDocument();
      broken = false;
      await userEvent.click(screen.getByRole('button', { name: '重试' }));
      expect(await screen.findByText('built again')).toBeInTheDocument();
    } finally {
      quiet.mockRestore();
    }
  });
});

describe('a route fetched ahead', () => {
  // Both outcomes of the screen's own preload run through the same assertions, because a failed
  // one must not affect the route.
  it.each([
    ['arrives', () => Promise.resolve()],
    ['does not arrive', () => Promise.reject(new Error('chunk gone'))],
  ])('fetches the module and what its screen asks for first, makes no controller, and settles when that %s', async (_case, ahead) => {
    let loads = 0;
    const preload = vi.fn(ahead);
    setup(() => {
      loads++;
      return Promise.resolve({ screen: { ...lazyScreen, preload } });
    });
    // Earlier tests have constructed controllers, so the count restarts here.
    made = 0;
    // Awaiting is itself a check, since a rejection would fail the test. The cast is needed
    // because /lazy is not declared in RouteMap.
    await Get.preload('/lazy' as RouteName);
    // One module load, one call of the screen's preload and no controller; entering the route then
    // brings made to 1.
    expect([loads, preload.mock.calls.length, made]).toEqual([1, 1, 0]);
    await act(async () => void looseNav.toNamed('/lazy'));
    expect(await screen.findByText('lazy screen')).toBeInTheDocument();
    expect(made).toBe(1);
  });

  it('settles when the module does not arrive, and entering the route loads it again', async () => {
    let calls = 0;
    // The failed fetch must not be remembered: preload uses up the rejecting call, and entering
    // the route makes the second.
    setup(() => (++calls === 1 ? Promise.reject(new Error('chunk gone')) : Promise.resolve({ screen: lazyScreen })));
    await Get.preload('/lazy' as RouteName);
    await act(async () => void looseNav.toNamed('/lazy'));
    expect(await screen.findByText('lazy screen')).toBeInTheDocument();
    expect(calls).toBe(2);
  });
});
