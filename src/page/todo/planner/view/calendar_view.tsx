import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import FullCalendar from '@fullcalendar/react';
import type { DatesSetArg, EventContentArg, EventDropArg, EventInput } from '@fullcalendar/core';
import zhCn from '@fullcalendar/core/locales/zh-cn';
import dayGridPlugin from '@fullcalendar/daygrid';
import interactionPlugin from '@fullcalendar/interaction';
import listPlugin from '@fullcalendar/list';
import timeGridPlugin from '@fullcalendar/timegrid';
import { CustomLikeButton } from '@/widget/button/custom_like_button';
import { cssColor, Event } from '../../model/event';
import { addDays, startOfDay, type ToDoController } from '../controller';
import { CalendarView } from '../state';
import { WeekStrip } from './week_strip';

const WEEK_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

const FC_VIEW: Record<CalendarView, string> = {
  [CalendarView.agenda]: 'listWeek',
  [CalendarView.day]: 'timeGridDay',
  [CalendarView.threeDay]: 'timeGridThreeDay',
  [CalendarView.month]: 'dayGridMonth',
};

function toInput(e: Event): EventInput {
  return {
    id: e.key,
    title: e.title ?? '',
    start: e.startTime,
    end: e.endTime,
    backgroundColor: cssColor(e.color),
    borderColor: cssColor(e.color),
    textColor: '#fff',
    extendedProps: { event: e },
  };
}

const eventOf = (arg: { event: { extendedProps: Record<string, unknown> } }) => arg.event.extendedProps.event as Event;

/** An event box of the time grids: its title and description in white, and its likes in the day view. */
function GridEvent({ arg, likes }: { arg: EventContentArg; likes: boolean }) {
  const e = eventOf(arg);
  return (
    <div className="todo-grid-event" data-testid="todo-event">
      <div className="todo-grid-event-title">{e.title ?? ''}</div>
      <div className="todo-grid-event-text">{e.description ?? ''}</div>
      {likes && e.likeCount > 0 && (
        <span className="todo-grid-event-like">
          <CustomLikeButton color="#ffffff" isLiked={false} likeCount={e.likeCount} size={14} fontSize={11} />
        </span>
      )}
    </div>
  );
}

/** A row of the list view: the title and, under it, the description. */
function ListEvent({ arg }: { arg: EventContentArg }) {
  const e = eventOf(arg);
  return (
    <div className="todo-list-event" data-testid="todo-event">
      <div className="todo-list-event-title">{e.title ?? ''}</div>
      <div className="todo-list-event-text">{e.description ?? ''}</div>
    </div>
  );
}

/** The days from `start` up to (not with) `end`. */
function daysBetween(start: Date, end: Date): Date[] {
  const out: Date[] = [];
  for (let d = startOfDay(start); d < end && out.length < 42; d = addDays(d, 1)) out.push(d);
  return out;
}

/** The calendar of the chosen mode over the loaded events. */
export const CalendarViewWidget = observer(function CalendarViewWidget({ c }: { c: ToDoController }) {
  const s = c.state;
  const ref = useRef<FullCalendar>(null);
  const touch = useRef<{ x: number; y: number } | null>(null);
  const view = s.editable ? s.calendarView : CalendarView.day;
  const events = s.events.map(toInput);
  const withStrip = view === CalendarView.day || view === CalendarView.agenda;

  // A day tapped in the strip: the calendar goes there. FullCalendar redraws with flushSync, which
  // React refuses while it is still committing this render: move after it.
  useEffect(() => {
    let live = true;
    queueMicrotask(() => {
      const api = live ? ref.current?.getApi() : undefined;
      if (api && startOfDay(api.getDate()).getTime() !== s.focusedDay.getTime()) api.gotoDate(s.focusedDay);
    });
    return () => {
      live = false;
    };
  }, [s.focusedDay]);

  const onDatesSet = (info: DatesSetArg) => {
    const { currentStart, currentEnd } = info.view;
    const inside = s.focusedDay >= currentStart && s.focusedDay < currentEnd;
    c.onFocusDay(inside ? s.focusedDay : currentStart, daysBetween(currentStart, currentEnd));
  };

  const onDrop = async (info: EventDropArg) => {
    const e = eventOf(info);
    const start = info.event.start;
    const end = info.event.end ?? (start ? new Date(start.getTime() + (e.endTime.getTime() - e.startTime.getTime())) : null);
    if (!start || !end || !(await c.onMoveEvent(e, start, end))) info.revert();
  };

  // Swiping the day view moves by whole days.
  const onTouchStart = (ev: React.TouchEvent) => {
    touch.current = { x: ev.touches[0].clientX, y: ev.touches[0].clientY };
  };
  const onTouchEnd = (ev: React.TouchEvent) => {
    const from = touch.current;
    touch.current = null;
    if (!from || view !== CalendarView.day) return;
    const dx = ev.changedTouches[0].clientX - from.x;
    const dy = ev.changedTouches[0].clientY - from.y;
    if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    c.onFocusDay(addDays(s.focusedDay, dx < 0 ? 1 : -1));
  };

  return (
    <div className={`todo-calendar todo-view-${view}`} data-view={view}>
      {withStrip && <WeekStrip selected={s.focusedDay} onSelect={(d) => c.onFocusDay(d)} />}
      <div className="todo-calendar-body" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <FullCalendar
          key={view}
          ref={ref}
          plugins={[dayGridPlugin, timeGridPlugin, listPlugin, interactionPlugin]}
          locale={zhCn}
          initialView={FC_VIEW[view]}
          initialDate={s.focusedDay}
          views={{ timeGridThreeDay: { type: 'timeGrid', duration: { days: 3 } } }}
          headerToolbar={view === CalendarView.month || view === CalendarView.threeDay ? { left: 'prev', center: 'title', right: 'next' } : false}
          height="100%"
          firstDay={1}
          events={events}
          datesSet={onDatesSet}
          scrollTime="07:00:00"
          nowIndicator
          allDaySlot={view === CalendarView.threeDay}
          allDayText="全天"
          dayHeaders={view !== CalendarView.day}
          dayHeaderContent={view === CalendarView.threeDay ? (arg) => `${WEEK_NAMES[arg.date.getDay()]} ${arg.date.getDate()}` : undefined}
          slotLabelFormat={{ hour: '2-digit', minute: '2-digit', hour12: false }}
          noEventsContent="暂无事件"
          editable={view === CalendarView.month && s.editable}
          eventStartEditable={view === CalendarView.month && s.editable}
          eventDurationEditable={false}
          eventDrop={(info) => void onDrop(info)}
          eventClick={(info) => {
            if (view !== CalendarView.month) void c.onEditEvent(eventOf(info));
          }}
          eventContent={
            view === CalendarView.day || view === CalendarView.threeDay
              ? (arg) => <GridEvent arg={arg} likes={view === CalendarView.day} />
              : view === CalendarView.agenda
                ? (arg) => <ListEvent arg={arg} />
                : undefined
          }
          dayMaxEvents={view === CalendarView.month ? 3 : undefined}
          eventDisplay={view === CalendarView.month ? 'block' : undefined}
        />
      </div>
    </div>
  );
});
