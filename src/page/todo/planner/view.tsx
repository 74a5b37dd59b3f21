import { observer } from 'mobx-react-lite';
import { Popover } from 'antd-mobile';
import { AddOutline, AppstoreOutline, CalendarOutline, MoreOutline, UnorderedListOutline, ClockCircleOutline } from 'antd-mobile-icons';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { ToDoController } from './controller';
import { CALENDAR_VIEWS, CalendarView } from './state';
import { CalendarViewWidget } from './view/calendar_view';
import './planner.css';

const ICONS = {
  [CalendarView.agenda]: <UnorderedListOutline />,
  [CalendarView.day]: <ClockCircleOutline />,
  [CalendarView.threeDay]: <CalendarOutline />,
  [CalendarView.month]: <AppstoreOutline />,
};

/** The study planner: the user's events on four calendar views; another user's plan read-only. */
export const ToDoView = observer(function ToDoView() {
  const c = useController(ToDoController);
  const s = c.state;
  const menu = (
    <Popover.Menu
      key="modes"
      trigger="click"
      placement="bottom-end"
      actions={CALENDAR_VIEWS.map((v) => ({ key: v.view, text: v.label, icon: ICONS[v.view] }))}
      onAction={(a) => c.onSelectView(a.key as CalendarView)}
    >
      <button type="button" className="todo-menu" aria-label="切换视图">
        <MoreOutline fontSize={22} color="#fff" />
      </button>
    </Popover.Menu>
  );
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
