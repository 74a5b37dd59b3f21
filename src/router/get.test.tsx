import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { Get } from './get';
import type { Binding, GetPage } from './route_entry';
import { RouterHost, useController } from './router_view';

const log: string[] = [];

class DetailController extends Controller {
  title = '';
  override onInit(): void {
    this.title = `${this.parameters.title ?? ''}:${String((this.arguments as { id?: number } | undefined)?.id ?? '')}`;
    log.push(`init ${this.title}`);
  }
  override onClose(): void {
    log.push(`close ${this.title}`);
  }
}

class DetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DetailController, () => new DetailController());
  }
}

const DetailView = observer(function DetailView() {
  const c = useController(DetailController);
  return <div>detail {c.title}</div>;
});

class TabController extends Controller {
  count = 0;
}

const TabView = observer(function TabView() {
  const c = useController(TabController, () => new TabController());
  return <div>tab {c.count}</div>;
});

const pages: GetPage[] = [
  { name: '/home', page: () => <div>home</div> },
  { name: '/detail', page: () => <DetailView />, binding: new DetailBinding() },
  { name: '/tab', page: () => <TabView /> },
];

function setup(first = '/home') {
  log.length = 0;
  Get.setRoutes(pages);
  Get.start(first);
  render(<RouterHost />);
}

describe('navigation', () => {
  it('opens on top with an argument and parameters, keeping the lower screen mounted', async () => {
    setup();
    act(() => void Get.toNamed('/detail?title=题目', { arguments: { id: 7 }, parameters: { extra: 1 } }));
    expect(screen.getByText('detail 题目:7')).toBeInTheDocument();
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(Get.current?.parameters).toEqual({ title: '题目', extra: '1' });
    expect(Get.current?.fullName).toBe(`/detail?title=${encodeURIComponent('题目')}&extra=1`);
  });

  it('resolves the opener with the result the screen closes with, and disposes its controller', async () => {
    setup();
    let result: unknown;
    act(() => {
      void Get.toNamed('/detail', { arguments: { id: 1 } }).then((r) => (result = r));
    });
    act(() => Get.back('saved'));
    await Promise.resolve();
    expect(result).toBe('saved');
    expect(log).toEqual(['init :1', 'close :1']);
    expect(Get.currentRoute).toBe('/home');
    expect(screen.queryByText(/detail/)).toBeNull();
  });

  it('makes a fresh controller that reads the new argument on a new entry', () => {
    setup();
    act(() => void Get.toNamed('/detail', { arguments: { id: 1 } }));
    act(() => Get.back());
    act(() => void Get.toNamed('/detail', { arguments: { id: 2 } }));
    expect(screen.getByText('detail :2')).toBeInTheDocument();
    expect(log).toEqual(['init :1', 'close :1', 'init :2']);
  });

  it('gives two entries of the same route their own controllers', () => {
    setup();
    act(() => void Get.toNamed('/detail', { arguments: { id: 1 } }));
    act(() => void Get.toNamed('/detail', { arguments: { id: 2 } }));
    expect(screen.getByText('detail :1')).toBeInTheDocument();
    expect(screen.getByText('detail :2')).toBeInTheDocument();
    act(() => Get.back());
    expect(screen.getByText('detail :1')).toBeInTheDocument();
    expect(log).toEqual(['init :1', 'init :2', 'close :2']);
  });

  it('replaces the current screen', () => {
    setup();
    act(() => void Get.toNamed('/detail', { arguments: { id: 1 } }));
    act(() => void Get.offNamed('/detail', { arguments: { id: 2 } }));
    expect(Get.stack.map((e) => e.name)).toEqual(['/home', '/detail']);
    expect([...log].sort()).toEqual(['close :1', 'init :1', 'init :2']);
  });

  it('clears the stack and opens', () => {
    setup();
    act(() => void Get.toNamed('/detail', { arguments: { id: 1 } }));
    act(() => void Get.offAllNamed('/tab'));
    expect(Get.stack.map((e) => e.name)).toEqual(['/tab']);
    expect(screen.queryByText('home')).toBeNull();
    expect(log).toContain('close :1');
  });

  it('pushes a page without a route name and closes it with a result', async () => {
    setup();
    let result: unknown;
    act(() => {
      void Get.to(() => <div>plain page</div>).then((r) => (result = r));
    });
    expect(screen.getByText('plain page')).toBeInTheDocument();
    act(() => Get.back(3));
    await Promise.resolve();
    expect(result).toBe(3);
    expect(Get.currentRoute).toBe('/home');
  });

  it('opens nothing for a name the table lacks', async () => {
    setup();
    let r: unknown = 'pending';
    await act(async () => {
      r = await Get.toNamed('/nowhere');
    });
    expect(r).toBeUndefined();
    expect(Get.stack.map((e) => e.name)).toEqual(['/home']);
  });

  it('lets a tab view make its controller when none is registered', () => {
    setup('/tab');
    expect(screen.getByText('tab 0')).toBeInTheDocument();
    expect(Get.find(TabController)).toBeInstanceOf(TabController);
  });

  it('closes the top dialog before the screen on back', async () => {
    setup();
    act(() => void Get.toNamed('/detail', { arguments: { id: 1 } }));
    let dialogResult: unknown = 'pending';
    act(() => {
      void Get.openOverlay(() => <div>dialog</div>).then((r) => (dialogResult = r));
    });
    expect(screen.getByText('dialog')).toBeInTheDocument();
    act(() => Get.back(5));
    await Promise.resolve();
    expect(dialogResult).toBe(5);
    expect(Get.currentRoute).toBe('/detail');
  });

  it('goes back to the screen below when history lands on a screen closed from below the top', () => {
    setup();
    act(() => void Get.toNamed('/detail', { arguments: { id: 1 } }));
    act(() => void Get.toNamed('/detail', { arguments: { id: 2 } }));
    const [, first] = Get.stack;
    act(() => Get.close(first));
    expect(Get.stack.map((e) => e.name)).toEqual(['/home', '/detail']);
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: { mhzSeq: first.historySeq } }));
    });
    expect(Get.stack.map((e) => e.name)).toEqual(['/home']);
  });

  it('follows the browser back button', async () => {
    setup();
    act(() => void Get.toNamed('/detail', { arguments: { id: 1 } }));
    const homeSeq = Get.stack[0].historySeq;
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: { mhzSeq: homeSeq } }));
    });
    expect(Get.currentRoute).toBe('/home');
    expect(log).toEqual(['init :1', 'close :1']);
  });
});
