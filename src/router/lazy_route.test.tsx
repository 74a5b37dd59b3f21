import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { Get } from './get';
import type { GetPage, Screen } from './route_entry';
import { LazyScreen } from './lazy_screen';
import { RouterHost, useController } from './router_view';
import { looseNav } from '@/router/testing/loose_nav';

class LazyController extends Controller {
  text = 'lazy screen';
}

const LazyView = observer(function LazyView() {
  return <div>{useController(LazyController).text}</div>;
});

const lazyScreen: Screen = {
  page: () => <LazyView />,
  binding: { dependencies: () => Get.lazyPut(LazyController, () => new LazyController()) },
};

function setup(load: () => Promise<Screen>) {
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
    setup(() => Promise.resolve(lazyScreen));
    await act(async () => void looseNav.toNamed('/lazy'));
    expect(await screen.findByText('lazy screen')).toBeInTheDocument();
    expect(Get.current?.scope.has(LazyController)).toBe(true);
  });

  it('shows a retry after a failed load and loads again on the tap', async () => {
    let calls = 0;
    setup(() => (++calls === 1 ? Promise.reject(new Error('chunk gone')) : Promise.resolve(lazyScreen)));
    await act(async () => void looseNav.toNamed('/lazy'));
    expect(await screen.findByText('页面加载失败，请检查网络')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('lazy screen')).toBeInTheDocument();
  });
});

describe('a screen shown inside a route (a tab)', () => {
  it('loads when first mounted, binds into the route that shows it, and tries again after a failure', async () => {
    let calls = 0;
    const load = () => (++calls === 1 ? Promise.reject(new Error('chunk gone')) : Promise.resolve(lazyScreen));
    Get.setRoutes([{ name: '/shell', page: () => <LazyScreen load={load} /> }]);
    looseNav.start('/shell');
    render(<RouterHost />);
    expect(await screen.findByText('页面加载失败，请检查网络')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('lazy screen')).toBeInTheDocument();
    expect(calls).toBe(2);
    expect(Get.current?.scope.has(LazyController)).toBe(true);
  });
});

describe('Controller.close', () => {
  it('closes only its own route, and nothing once that route is gone', async () => {
    setup(() => Promise.resolve(lazyScreen));
    await act(async () => void looseNav.toNamed('/lazy'));
    await screen.findByText('lazy screen');
    const c = Get.findIn(Get.current!, LazyController)!;
    act(() => Get.back());
    await act(async () => void looseNav.toNamed('/lazy'));
    expect(Get.stack.map((e) => e.name)).toEqual(['/home', '/lazy']);
    act(() => c.close());
    expect(Get.stack.map((e) => e.name)).toEqual(['/home', '/lazy']);
  });
});
