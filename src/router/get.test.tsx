/*
 * Drives the shared `Get` navigator through a rendered `RouterHost` and checks what stays on the
 * stack, what an opener receives and when controllers start and close. Tests call `setup` first,
 * which empties `log`, installs the page table and enters a first route before rendering. From
 * there a navigation call runs the page's binding into the new entry's scope, the controller
 * writes to `log`, and the view shows its title or id. The close lines are expected right after a
 * back, which holds only while `animationMs` is 0, since disposal otherwise waits on a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { Get } from './get';
import type { Binding, GetPage } from './route_entry';
import { RouterHost, useClose, useController } from './router_view';
import { looseNav } from '@/router/testing/loose_nav';
import { LogUtils } from '@/utils/logs/log_utils';

const log: string[] = [];

class DetailController extends Controller {
  title = '';
  /**
   * Builds the title from both inputs, so a test can tell entries apart: a query title 题目 with id
   * 7 gives "题目:7", and id 1 without a title gives ":1".
   */
  override onInit(): void {
    // A made-up route, outside the route map: its inputs as the entry holds them.
    this.title = `${this.route?.parameters.title ?? ''}:${String((this.route?.arguments as { id?: number } | undefined)?.id ?? '')}`;
    log.push(`init ${this.title}`);
  }
  override onClose(): void {
    // Reuses the title set at init, so the line tells which entry's controller closed, even with
    // two of the same route open.
    log.push(`close ${this.title}`);
  }
}

class DetailBinding implements Binding {
  dependencies(): void {
    // Runs while `bind` has the entry's scope set, so the factory lands there and not app-wide;
    // `createAll` then makes the controller at once.
    Get.lazyPut(DetailController, () => new DetailController());
  }
}

const DetailView = observer(function DetailView() {
  // The title is a plain field, so it must be final before this renders. It is: `makeEntry` runs
  // the binding before `enter` puts the entry on the stack.
  const c = useController(DetailController);
  return <div>detail {c.title}</div>;
});

/** A panel that two screens show, each with its own controller. */
class PanelController extends Controller {
  readonly id = ++panelSeq;
}
/**
 * Declared below the class that uses it, which works because the field initialiser runs only when
 * a controller is constructed. `setup` does not reset it, so tests compare ids with each other and
 * not with fixed numbers.
 */
let panelSeq = 0;

const PanelView = observer(function PanelView() {
  return <div>panel {useController(PanelController).id}</div>;
});

/** A form whose save awaits the server and then closes its own screen with the saved text. */
class FormController extends Controller<'/quiz/note/edit'> {
  reply: (() => void) | null = null;
  async onSave(): Promise<void> {
    // The executor runs synchronously, so `reply` is already set when `onSave` hands back its
    // promise. The test decides when the server answers by calling it.
    await new Promise<void>((resolve) => (this.reply = resolve));
    this.close('saved');
  }
}

function CloseButton() {
  const close = useClose<'/quiz/note/edit'>();
  return (
    <button type="button" onClick={() => close('closed')}>
      close
    </button>
  );
}

/**
 * One binding object serves two pages: it holds no controller itself, and each run registers a
 * factory in the scope of the route being entered.
 */
const withPanel: Binding = { dependencies: () => Get.lazyPut(PanelController, () => new PanelController()) };
/**
 * No page here has a `load`, so bindings run synchronously as a route opens. `/bare` shows the
 * panel without a binding, which makes its lookup fail.
 */
const pages: GetPage[] = [
  { name: '/home', page: () => <div>home</div> },
  { name: '/detail', page: () => <DetailView />, binding: new DetailBinding() },
  { name: '/tab', page: () => <div>tab</div> },
  { name: '/run', page: () => <PanelView />, binding: withPanel },
  { name: '/question', page: () => <PanelView />, binding: withPanel },
  { name: '/bare', page: () => <PanelView /> },
  { name: '/quiz/note/edit', page: () => <CloseButton />, binding: { dependencies: () => Get.lazyPut(FormController, () => new FormController()) } },
];

function setup(first = '/home') {
  // Emptied in place, because the controllers write to this same array.
  log.length = 0;
  Get.setRoutes(pages);
  looseNav.start(first);
  render(<RouterHost />);
}

/** Lets the browser's history traversals (and their popstate events) run. */
const traversals = () => new Promise((r) => setTimeout(r, 50));

describe('navigation', () => {
  it('opens on top with an argument and parameters, keeping the lower screen mounted', async () => {
    setup();
    // The promise of `toNamed` settles only when the screen closes. `void` keeps it from `act`,
    // which would otherwise wait for it.
    act(() => void looseNav.toNamed('/detail?title=题目', { arguments: { id: 7 }, parameters: { extra: 1 } }));
    expect(screen.getByText('detail 题目:7')).toBeInTheDocument();
    expect(screen.getByText('home')).toBeInTheDocument();
    // Query text and given parameters are merged, and the number 1 arrives as the text "1".
    expect(Get.current?.parameters).toEqual({ title: '题目', extra: '1' });
    expect(Get.current?.fullName).toBe(`/detail?title=${encodeURIComponent('题目')}&extra=1`);
  });

  it('resolves the opener with the result the screen closes with, and disposes its controller', async () => {
    setup();
    let result: unknown;
    act(() => {
      void looseNav.toNamed('/detail', { arguments: { id: 1 } }).then((r) => (result = r));
    });
    act(() => Get.back('saved'));
    // Closing settles the promise, but the `then` callback runs as a microtask, so the test yields
    // once before reading `result`.
    await Promise.resolve();
    expect(result).toBe('saved');
    expect(log).toEqual(['init :1', 'close :1']);
    expect(Get.currentRoute).toBe('/home');
    expect(screen.queryByText(/detail/)).toBeNull();
  });

  it('makes a fresh controller that reads the new argument on a new entry', () => {
    setup();
    act(() => void looseNav.toNamed('/detail', { arguments: { id: 1 } }));
    act(() => Get.back());
    act(() => void looseNav.toNamed('/detail', { arguments: { id: 2 } }));
    expect(screen.getByText('detail :2')).toBeInTheDocument();
    expect(log).toEqual(['init :1', 'close :1', 'init :2']);
  });

  it('gives two entries of the same route their own controllers', () => {
    setup();
    act(() => void looseNav.toNamed('/detail', { arguments: { id: 1 } }));
    act(() => void looseNav.toNamed('/detail', { arguments: { id: 2 } }));
    expect(screen.getByText('detail :1')).toBeInTheDocument();
    expect(screen.getByText('detail :2')).toBeInTheDocument();
    act(() => Get.back());
    expect(screen.getByText('detail :1')).toBeInTheDocument();
    // Entries are told apart by identity, not by name: back removes the upper one, so only ":2" is
    // closed.
    expect(log).toEqual(['init :1', 'init :2', 'close :2']);
  });

  it('replaces the current screen', () => {
    setup();
    act(() => void looseNav.toNamed('/detail', { arguments: { id: 1 } }));
    act(() => void looseNav.offNamed('/detail', { arguments: { id: 2 } }));
    expect(Get.stack.map((e) => e.name)).toEqual(['/home', '/detail']);
    // Sorted so that the test does not fix the order. `offNamed` makes the new entry before it
    // removes the old one, so "init :2" comes before "close :1".
    expect([...log].sort()).toEqual(['close :1', 'init :1', 'init :2']);
  });

  it('clears the stack and opens', () => {
    setup();
    act(() => void looseNav.toNamed('/detail', { arguments: { id: 1 } }));
    act(() => void looseNav.offAllNamed('/tab'));
    expect(Get.stack.map((e) => e.name)).toEqual(['/tab']);
    expect(screen.queryByText('home')).toBeNull();
    expect(log).toContain('close :1');
  });

  it('opens nothing for a name the table lacks', async () => {
    setup();
    let r: unknown = 'pending';
    await act(async () => {
      // Can be awaited inside `act` because an unknown name resolves at once. Starting from
      // "pending" tells a resolved undefined from no answer.
      r = await looseNav.toNamed('/nowhere');
    });
    expect(r).toBeUndefined();
    expect(Get.stack.map((e) => e.name)).toEqual(['/home']);
  });


  it('closes the top dialog before the screen on back', async () => {
    setup();
    act(() => void looseNav.toNamed('/detail', { arguments: { id: 1 } }));
    let dialogResult: unknown = 'pending';
    act(() => {
      void Get.openOverlay(() => <div>dialog</div>).then((r) => (dialogResult = r));
    });
    expect(screen.getByText('dialog')).toBeInTheDocument();
    // `back` looks for a dialog owned by the top route first and returns after closing it, so 5
    // goes to the dialog and the screen stays.
    act(() => Get.back(5));
    await Promise.resolve();
    expect(dialogResult).toBe(5);
    expect(Get.currentRoute).toBe('/detail');
  });

  it('goes back to the screen below when history lands on a screen closed from below the top', () => {
    setup();
    act(() => void looseNav.toNamed('/detail', { arguments: { id: 1 } }));
    act(() => void looseNav.toNamed('/detail', { arguments: { id: 2 } }));
    // Skips home and takes the lower of the two detail screens.
    const [, first] = Get.stack;
    act(() => Get.close(first));
    expect(Get.stack.map((e) => e.name)).toEqual(['/home', '/detail']);
    act(() => {
      // With sequence numbers 1, 2 and 3 for the three screens, this reports 2, whose screen is
      // already closed. As 2 is below the top's 3 it is not ignored, and screen 3 closes, leaving
      // home.
      window.dispatchEvent(new PopStateEvent('popstate', { state: { mhzSeq: first.historySeq } }));
    });
    expect(Get.stack.map((e) => e.name)).toEqual(['/home']);
  });

  it('follows the browser back button', async () => {
    setup();
    act(() => void looseNav.toNamed('/detail', { arguments: { id: 1 } }));
    const homeSeq = Get.stack[0].historySeq;
    act(() => {
      // The event alone stands for the browser's back. Home's number is lower than that of the
      // detail screen, so everything above home closes.
      window.dispatchEvent(new PopStateEvent('popstate', { state: { mhzSeq: homeSeq } }));
    });
    expect(Get.currentRoute).toBe('/home');
    expect(log).toEqual(['init :1', 'close :1']);
  });
});

describe('closing a route', () => {
  it('closes only the controller\'s own route when its reply comes after the user went back', async () => {
    setup();
    act(() => void looseNav.toNamed('/detail', { arguments: { id: 1 } }));
    act(() => void looseNav.toNamed('/quiz/note/edit'));
    const form = Get.findIn(Get.current!, FormController)!;
    const saving = form.onSave();
    // The form leaves the stack while its save is pending, and the test still holds the
    // controller. A late close aimed at the top screen would now take `/detail`.
    act(() => Get.back());
    await act(async () => {
      form.reply?.();
      await saving;
    });
    expect(Get.stack.map((e) => e.name)).toEqual(['/home', '/detail']);
  });

  it('closes only its own route when another screen was opened over it meanwhile', async () => {
    setup();
    act(() => void looseNav.toNamed('/quiz/note/edit'));
    // Taken while the form is on top, since `Get.current` becomes the detail screen later.
    const formEntry = Get.current!;
    const form = Get.findIn(formEntry, FormController)!;
    let result: unknown;
    void formEntry.result.then((r) => (result = r));
    const saving = form.onSave();
    act(() => void looseNav.toNamed('/detail', { arguments: { id: 2 } }));
    await act(async () => {
      form.reply?.();
      await saving;
    });
    expect(Get.stack.map((e) => e.name)).toEqual(['/home', '/detail']);
    expect(result).toBe('saved');
  });

  it('takes the dialogs of a closed route with it and keeps one back per screen in history', async () => {
    setup();
    const home = Get.current!;
    act(() => void looseNav.toNamed('/detail', { arguments: { id: 1 } }));
    // Starts as "open" so that the undefined a dialog gets when its route closes can be told from
    // no answer.
    let dialog: unknown = 'open';
    act(() => {
      void Get.openOverlay(() => <div>dialog</div>).then((r) => (dialog = r));
    });
    await traversals();
    act(() => Get.close(Get.current!));
    // History moves asynchronously, so its state is read only after the steps back past the screen
    // and its dialog have landed.
    await traversals();
    expect(Get.stack.map((e) => e.name)).toEqual(['/home']);
    expect(Get.overlays).toHaveLength(0);
    expect(dialog).toBeUndefined();
    expect((window.history.state as { mhzSeq: number }).mhzSeq).toBe(home.historySeq);
  });

  it('lets a button close its own screen with useClose, not the one on top', async () => {
    setup();
    act(() => void looseNav.toNamed('/quiz/note/edit'));
    const form = Get.current!;
    let result: unknown;
    void form.result.then((r) => (result = r));
    act(() => void looseNav.toNamed('/detail', { arguments: { id: 3 } }));
    // The form's page is hidden under the detail screen but still mounted.
    fireEvent.click(screen.getByText('close'));
    await Promise.resolve();
    expect(Get.stack.map((e) => e.name)).toEqual(['/home', '/detail']);
    expect(result).toBe('closed');
  });
});

describe('controller lookup', () => {
  it('gives each screen showing a panel its own controller', () => {
    setup();
    act(() => void looseNav.toNamed('/run'));
    act(() => void looseNav.toNamed('/question'));
    // Home is dropped first; the rest are looked up in their own scopes, in stack order.
    const [run, question] = Get.stack.slice(1).map((e) => Get.findIn(e, PanelController)!);
    expect(run).not.toBe(question);
    expect(screen.getByText(`panel ${run.id}`)).toBeInTheDocument();
    expect(screen.getByText(`panel ${question.id}`)).toBeInTheDocument();
  });

  it('never hands a screen the panel controller of a screen below it', () => {
    setup();
    act(() => void looseNav.toNamed('/run'));
    // React reports a caught render error on the console too, so that is silenced. The boundary's
    // own message goes to `LogUtils.e`, spied on next so its text can be checked.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged = vi.spyOn(LogUtils, 'e').mockImplementation(() => undefined);
    act(() => void looseNav.toNamed('/bare'));
    // The lookup throws; the route's boundary shows its failure view instead of a white page.
    expect(logged.mock.calls.flat().join(' ')).toMatch(/PanelController is not registered for \/bare/);
    expect(document.querySelector('[data-route="/bare"]')?.textContent).toBe('页面加载失败，请检查网络重试');
    logged.mockRestore();
    errors.mockRestore();
  });

  it('finds app-wide controllers only through the explicit app-wide lookup', () => {
    setup();
    act(() => void looseNav.toNamed('/detail', { arguments: { id: 1 } }));
    // The controller exists, but in the route's scope, and `tryFind` reads only the app-wide one.
    expect(Get.tryFind(DetailController)).toBeUndefined();
    // No binding is running and no scope is given, so `put` falls through to the app-wide scope.
    const app = Get.put(PanelController, new PanelController());
    expect(Get.find(PanelController)).toBe(app);
  });
});
