/*
 * Draws the planner's calendar from the controller's state: a week strip above the day and agenda
 * modes, the agenda list, or FullCalendar for the day, three-day and month grids. The focused day,
 * the events and the mode flow down; taps, swipes, drops and range changes go back through the
 * controller, whose new state redraws the view. The focused day is kept in step on both sides: an
 * effect moves FullCalendar to it, and the datesSet handler reports the range FullCalendar shows.
 * Pinch scales live in refs, outside React state, and reach the grids through CSS properties and
 * class names.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import FullCalendar from '@fullcalendar/react';
import type { DatesSetArg, EventContentArg, EventDropArg, EventInput } from '@fullcalendar/core';
import zhCn from '@fullcalendar/core/locales/zh-cn';
import dayGridPlugin from '@fullcalendar/daygrid';
import interactionPlugin from '@fullcalendar/interaction';
import timeGridPlugin from '@fullcalendar/timegrid';
import { CustomLikeButton } from '@/widget/button/custom_like_button';
import { cssColor, Event } from '../../model/event';
import { addDays, startOfDay, type ToDoController } from '../controller';
import { CalendarView } from '../state';
import { AgendaList } from './agenda_list';
import { GRID_SCALE, MONTH_SCALE, SLOT_HEIGHT_PX, usePinchZoom, type PinchTarget } from './pinch_zoom';
import { WeekStrip } from './week_strip';

/**
 * Indexed by Date.getDay(), so Sunday comes first here although the calendar's weeks start on
 * Monday.
 */
const WEEK_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/**
 * Agenda is excluded by type because FullCalendar does not draw it. 'timeGridThreeDay' is no
 * built-in view; the `views` option passed to FullCalendar below defines it.
 */
const FC_VIEW: Record<Exclude<CalendarView, CalendarView.agenda>, string> = {
  [CalendarView.day]: 'timeGridDay',
  [CalendarView.threeDay]: 'timeGridThreeDay',
  [CalendarView.month]: 'dayGridMonth',
};

/**
 * The planner's own Event travels in extendedProps, so the drop, click and drawing code gets that
 * object back through eventOf instead of rebuilding it from FullCalendar's fields.
 */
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

/** The days from `start` up to (not with) `end`. */
function daysBetween(start: Date, end: Date): Date[] {
  const out: Date[] = [];
  // The end is left out: 1 May to 4 May gives the 1st, 2nd and 3rd. The cap of 42 is six full
  // weeks and bounds the loop for a wider range.
  for (let d = startOfDay(start); d < end && out.length < 42; d = addDays(d, 1)) out.push(d);
  return out;
}

/** The calendar of the chosen mode over the loaded events. */
export const CalendarViewWidget = observer(function CalendarViewWidget({ c }: { c: ToDoController }) {
  const s = c.state;
  const ref = useRef<FullCalendar>(null);
  const body = useRef<HTMLDivElement>(null);
  // Where a lone finger went down, or null when there is no swipe to judge.
  const touch = useRef<{ x: number; y: number } | null>(null);
  // The pinch scales of the time grids and of the month rows, kept while the views change.
  const gridScale = useRef(1);
  const monthScale = useRef(1);
  // Pixel height of a month row measured at scale 1, the base that the month scale multiplies.
  const monthRow = useRef(0);
  // A read-only plan is held to the day view, whatever mode the state names.
  const view = s.editable ? s.calendarView : CalendarView.day;
  const events = s.events.map(toInput);
  const withStrip = view === CalendarView.day || view === CalendarView.agenda;

  // A day tapped in the strip: the calendar goes there. FullCalendar redraws with flushSync, which
  // React refuses while it is still committing this render: move after it.
  useEffect(() => {
    let live = true;
    queueMicrotask(() => {
      const api = live ? ref.current?.getApi() : undefined;
      // Moving only when the days differ keeps a day that came from datesSet from being sent back
      // as another move. focusedDay is compared by its exact time, so it matches only when it lies
      // at the start of its day.
      if (api && startOfDay(api.getDate()).getTime() !== s.focusedDay.getTime()) api.gotoDate(s.focusedDay);
    });
    // Turns a move still in the queue into a no-op when the focused day changes again or the
    // widget goes away.
    return () => {
      live = false;
    };
  }, [s.focusedDay]);

  // The grids measure their rows only when they are drawn again: a class naming the scale makes
  // the calendar draw them again at the new height, and the events follow their hours.
  const redraw = (api: ReturnType<FullCalendar['getApi']>) => {
    api.setOption('slotLaneClassNames', `todo-zoom-${Math.round(gridScale.current * 100)}`);
    api.setOption('dayCellClassNames', `todo-zoom-${Math.round(monthScale.current * 100)}`);
    api.updateSize();
  };

  const setScales = (el: HTMLElement) => {
    // At scale 1.5 a half-hour slot becomes 45 px high.
    el.style.setProperty('--todo-slot-height', `${SLOT_HEIGHT_PX * gridScale.current}px`);
    // Removing the property at scale 1 leaves no fixed pixel height behind from an earlier pinch.
    if (monthScale.current === 1) el.style.removeProperty('--todo-row-height');
    else el.style.setProperty('--todo-row-height', `${monthRow.current * monthScale.current}px`);
  };

  // A grid drawn anew (another view) takes the scales pinched before.
  useLayoutEffect(() => {
    // Null in agenda mode, where the grid's container is not drawn.
    const el = body.current;
    if (!el) return;
    setScales(el);
    // With both scales at 1 the freshly mounted grid already has the right sizes, so the extra
    // redraw is spared.
    if (gridScale.current === 1 && monthScale.current === 1) return;
    // The calendar redraws with flushSync, which React refuses while it is committing: after it.
    let live = true;
    queueMicrotask(() => {
      const api = live ? ref.current?.getApi() : undefined;
      if (api) redraw(api);
    });
    return () => {
      live = false;
    };
  }, [view]);

  // The pinch hook asks for the target on each touch start and move, so the scale is read from the
  // refs at that moment and not frozen at render time.
  usePinchZoom(body, (): PinchTarget | null => {
    const el = body.current;
    const api = ref.current?.getApi();
    if (!el || !api) return null;
    if (view === CalendarView.day || view === CalendarView.threeDay) {
      return {
        bounds: GRID_SCALE,
        scale: gridScale.current,
        apply: (scale, anchorY) => {
          // The time under the fingers stays under them.
          const scroller = el.querySelector('.fc-timegrid-body')?.closest<HTMLElement>('.fc-scroller');
          // `offset` is how far the fingers are below the scroller's top, and `at` is the same
          // point within the scrolled content. Scrolled by 200 px with the fingers 100 px down,
          // `at` is 300; going from scale 1 to 1.5 moves that point to 450, so scrollTop becomes
          // 350.
          const offset = scroller ? anchorY - scroller.getBoundingClientRect().top : 0;
          const at = scroller ? scroller.scrollTop + offset : 0;
          // Must be taken before gridScale gets the new value, or the ratio would come out as 1.
          const ratio = scale / gridScale.current;
          gridScale.current = scale;
          setScales(el);
          redraw(api);
          // Set after the redraw, because the browser limits scrollTop to the height the content
          // has at that moment.
          if (scroller) scroller.scrollTop = at * ratio - offset;
        },
      };
    }
    if (view === CalendarView.month) {
      return {
        bounds: MONTH_SCALE,
        scale: monthScale.current,
        apply: (scale) => {
          // The base can be measured only while the rows are unscaled; later the measured height
          // would already contain the zoom and multiply it twice. A 120 px row at scale 1.5 is set
          // to 180 px.
          if (monthScale.current === 1) monthRow.current = el.querySelector<HTMLElement>('.fc-daygrid-body tr')?.offsetHeight ?? 0;
          monthScale.current = scale;
          setScales(el);
          redraw(api);
        },
      };
    }
    return null;
  });

  // currentStart to currentEnd is the mode's own range, without the neighbouring days a month grid
  // pads itself with. A focused day inside it stays; otherwise the first day takes over, so paging
  // on from 15 May in the month view focuses 1 June.
  const onDatesSet = (info: DatesSetArg) => {
    const { currentStart, currentEnd } = info.view;
    const inside = s.focusedDay >= currentStart && s.focusedDay < currentEnd;
    c.onFocusDay(inside ? s.focusedDay : currentStart, daysBetween(currentStart, currentEnd));
  };

  // FullCalendar has already moved the box when this runs, so a missing time or a refusal by the
  // controller has to be undone with revert().
  const onDrop = async (info: EventDropArg) => {
    const e = eventOf(info);
    const start = info.event.start;
    // Without an end from FullCalendar the old duration is kept: an event from 09:00 to 10:30
    // dropped at 14:00 ends at 15:30.
    const end = info.event.end ?? (start ? new Date(start.getTime() + (e.endTime.getTime() - e.startTime.getTime())) : null);
    if (!start || !end || !(await c.onMoveEvent(e, start, end))) info.revert();
  };

  // Swiping the day view moves by whole days.
  const onTouchStart = (ev: React.TouchEvent) => {
    // A second finger makes it a pinch, never a swipe.
    touch.current = ev.touches.length === 1 ? { x: ev.touches[0].clientX, y: ev.touches[0].clientY } : null;
  };
  const onTouchEnd = (ev: React.TouchEvent) => {
    const from = touch.current;
    touch.current = null;
    if (!from || view !== CalendarView.day) return;
    const dx = ev.changedTouches[0].clientX - from.x;
    const dy = ev.changedTouches[0].clientY - from.y;
    // A swipe needs at least 60 px sideways and 1.5 times as much sideways as vertical movement,
    // which leaves scrolling alone: 90 by 60 px counts, 90 by 70 px does not.
    if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    // A move to the left goes to the next day. Only the state changes here; the effect on
    // focusedDay then moves the calendar.
    c.onFocusDay(addDays(s.focusedDay, dx < 0 ? 1 : -1));
  };

  // The key mounts a new FullCalendar for each mode, since initialView is read only at mounting.
  // Dragging is limited to the month grid of an editable plan, while a tap opens an event only in
  // the day and three-day grids.
  return (
    <div className={`todo-calendar todo-view-${view}`} data-view={view}>
      {withStrip && <WeekStrip selected={s.focusedDay} onSelect={(d) => c.onFocusDay(d)} readOnly={!s.editable} />}
      {view === CalendarView.agenda ? (
        <AgendaList c={c} />
      ) : (
        <div ref={body} className="todo-calendar-body" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <FullCalendar
          key={view}
          ref={ref}
          plugins={[dayGridPlugin, timeGridPlugin, interactionPlugin]}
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
          editable={view === CalendarView.month && s.editable}
          eventStartEditable={view === CalendarView.month && s.editable}
          eventDurationEditable={false}
          eventDrop={(info) => void onDrop(info)}
          eventClick={(info) => {
            if (view !== CalendarView.month) void c.onEditEvent(eventOf(info));
          }}
          eventContent={
            view === CalendarView.day || view === CalendarView.threeDay ? (arg) => <GridEvent arg={arg} likes={view === CalendarView.day} /> : undefined
          }
          dayMaxEvents={view === CalendarView.month ? 3 : undefined}
          eventDisplay={view === CalendarView.month ? 'block' : undefined}
        />
        </div>
      )}
    </div>
  );
});
