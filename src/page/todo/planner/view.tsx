/*
 * Draws the planner's frame: the app bar with its view menu, the calendar, and the add button.
 * Page data lives in the controller's state; only whether the menu is open is kept locally. A menu
 * choice goes through `onSelectView` into that state, and the calendar widget gets the same
 * controller. When the state is not editable, neither the menu nor the add button is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Popover } from 'antd-mobile';
import { AddOutline, AppstoreOutline, CalendarOutline, MoreOutline, UnorderedListOutline, ClockCircleOutline } from 'antd-mobile-icons';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { ToDoController } from './controller';
import { CALENDAR_VIEWS, CalendarView } from './state';
import { CalendarViewWidget } from './view/calendar_view';
import './planner.css';

/**
 * Keyed by view mode and read for each entry of `CALENDAR_VIEWS`, so a new mode needs an icon here
 * too.
 */
const ICONS = {
  [CalendarView.agenda]: <UnorderedListOutline />,
  [CalendarView.day]: <ClockCircleOutline />,
  [CalendarView.threeDay]: <CalendarOutline />,
  [CalendarView.month]: <AppstoreOutline />,
};

/**
 * The view menu. Drawn inside the screen, right after its button, so that Tab goes from the button
 * through the choices (Enter picks one); Escape closes it, and the focus goes back to the button.
 */
function ViewMenu({ onSelect }: { onSelect: (view: CalendarView) => void }) {
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const place = useRef<HTMLSpanElement>(null);
  // Runs on each change of `open`; while the menu is closed it returns early and no key listener
  // is attached.
  useEffect(() => {
    const at = place.current;
    const opener = button.current;
    if (!open || !at || !opener) return;
    // The items can be found under `place` because `getContainer` has the popover drawn there
    // rather than in the body.
    const items = [...at.querySelectorAll<HTMLElement>('.adm-popover-menu-item')];
    for (const item of items) {
      item.tabIndex = 0;
      item.setAttribute('role', 'menuitem');
    }
    items[0]?.focus();
    const onKey = (e: KeyboardEvent) => {
      // An Escape that another handler has already used is left alone; preventDefault below marks
      // this one as used in the same way.
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      e.preventDefault();
      setOpen(false);
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      // Runs on closing and on unmounting. Focus returns to the button only if it was lost to the
      // body or is still inside the menu's place; if the user has moved to another control, it
      // stays there.
      const focused = document.activeElement;
      if (opener.isConnected && (focused === document.body || at.contains(focused))) opener.focus();
    };
  }, [open]);
  return (
    <span ref={place} className="todo-menu-place">
      <Popover.Menu
        trigger="click"
        placement="bottom-end"
        visible={open}
        onVisibleChange={setOpen}
        getContainer={() => place.current ?? document.body}
        actions={CALENDAR_VIEWS.map((v) => ({ key: v.view, text: v.label, icon: ICONS[v.view] }))}
        onAction={(a) => onSelect(a.key as CalendarView)}
      >
        <button ref={button} type="button" className="todo-menu" aria-label="切换视图" aria-haspopup="menu" aria-expanded={open}>
          <MoreOutline fontSize={22} color="#fff" />
        </button>
      </Popover.Menu>
    </span>
  );
}

/** The study planner: the user's events on four calendar views; another user's plan read-only. */
export const ToDoView = observer(function ToDoView() {
  const c = useController(ToDoController);
  const s = c.state;
  const menu = <ViewMenu key="modes" onSelect={(view) => c.onSelectView(view)} />;
  return (
    <div className="todo-page">
      <CustomAppBar title={s.title} titleColor="#fff" backgroundColor="#21A675" backColor="#fff" actions={s.editable ? [menu] : []} />
      <CalendarViewWidget c={c} />
      {s.editable && (
        <button type="button" className="todo-add" aria-label="添加事件" onClick={() => void c.onAdd()}>
          <AddOutline fontSize={26} color="#fff" />
        </button>
      )}
    </div>
  );
});
