import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import dayjs from 'dayjs';
import { cssColor, formatDay, type Event } from '../../model/event';
import { addDays, startOfDay, type ToDoController } from '../controller';

/** How far the list reaches before and after the day it opened on. */
const AGENDA_REACH_DAYS = 365;

const WEEK_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** The sticky title of a day: weekday, month and day of month, as in "周五, 12月 25". */
export function agendaDayTitle(day: Date): string {
  return `${WEEK_NAMES[day.getDay()]}, ${day.getMonth() + 1}月 ${day.getDate()}`;
}

/** What a day shows under its title: nothing loaded, a loaded day left empty, or its events by start. */
export function agendaDayBody(events: Event[] | undefined): '没有学习计划' | 'No event' | Event[] {
  if (events === undefined) return '没有学习计划';
  if (events.length === 0) return 'No event';
  return [...events].sort((a, b) => a.startTime.getTime() - b.startTime.getTime());
}

const time = (d: Date) => dayjs(d).format('HH:mm');

const AgendaDay = observer(function AgendaDay({ c, day }: { c: ToDoController; day: Date }) {
  const key = formatDay(day);
  const body = agendaDayBody(c.state.days.get(key));
  return (
    <section className="todo-agenda-day" data-day={key}>
      <h3 className="todo-agenda-title">{agendaDayTitle(day)}</h3>
      {typeof body === 'string' ? (
        <div className="todo-agenda-none">{body}</div>
      ) : (
        body.map((e) => (
          <div key={e.key} className="todo-agenda-event" role="button" data-testid="todo-event" onClick={() => void c.onEditEvent(e)}>
            <span className="todo-agenda-mark" style={{ background: cssColor(e.color) }} />
            <span className="todo-agenda-time">{`${time(e.startTime)} - ${time(e.endTime)}`}</span>
            <span className="todo-agenda-texts">
              <span className="todo-list-event-title">{e.title ?? ''}</span>
              <span className="todo-list-event-text">{e.description ?? ''}</span>
            </span>
          </div>
        ))
      )}
    </section>
  );
});

/**
 * "清单": every day from a year before to a year after the day it opened on, each under its
 * sticky title. The day whose title is stuck at the top is the focused one; a day focused
 * elsewhere (the week strip) is scrolled to.
 */
export const AgendaList = observer(function AgendaList({ c }: { c: ToDoController }) {
  const focused = c.state.focusedDay;
  const [first] = useState(() => addDays(focused, -AGENDA_REACH_DAYS));
  const days = useMemo(() => Array.from({ length: 2 * AGENDA_REACH_DAYS + 1 }, (_, i) => addDays(first, i)), [first]);
  const scroller = useRef<HTMLDivElement>(null);
  const frame = useRef(0);

  const sections = () => scroller.current?.querySelectorAll<HTMLElement>('.todo-agenda-day') ?? ([] as unknown as NodeListOf<HTMLElement>);

  // The focused day from outside: its section comes to the top.
  useLayoutEffect(() => {
    const el = scroller.current;
    const i = Math.round((startOfDay(focused).getTime() - first.getTime()) / 86_400_000);
    const section = sections()[i];
    if (!el || !section) return;
    if (stuckIndex(el, sections()) !== i) el.scrollTop = section.offsetTop;
  }, [focused, first]);

  const onScroll = useCallback(() => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      const el = scroller.current;
      if (!el) return;
      const all = sections();
      const i = stuckIndex(el, all);
      const visible: Date[] = [];
      for (let j = i; j < all.length && all[j].offsetTop < el.scrollTop + el.clientHeight; j++) visible.push(days[j]);
      if (days[i].getTime() !== c.state.focusedDay.getTime() || visible.length > 1) c.onFocusDay(days[i], visible);
    });
  }, [c, days]);

  return (
    <div ref={scroller} className="todo-agenda" onScroll={onScroll}>
      {days.map((d) => (
        <AgendaDay key={d.getTime()} c={c} day={d} />
      ))}
    </div>
  );
});

/** The section whose title is stuck at the top: the last one starting at or above the top edge (offsets within the list). */
function stuckIndex(el: HTMLElement, all: NodeListOf<HTMLElement>): number {
  const top = el.scrollTop + 1;
  let lo = 0;
  let hi = all.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (all[mid].offsetTop <= top) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}
