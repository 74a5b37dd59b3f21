// The planner: the month's title and the week strip over FullCalendar's day grid with the day's
// to-dos (the app's plugins, locale and options), each with its title, text and likes.
import FullCalendar from '@fullcalendar/react';
import zhCn from '@fullcalendar/core/locales/zh-cn';
import dayGridPlugin from '@fullcalendar/daygrid';
import interactionPlugin from '@fullcalendar/interaction';
import timeGridPlugin from '@fullcalendar/timegrid';
import { NavBar } from 'antd-mobile';
import { LikeOutline } from 'antd-mobile-icons';
import { result } from '../replies';

/**
 * Unpacks a 32-bit ARGB number, alpha in the top byte: 0xFF21A675 gives rgba(33, 166, 117, 1), and
 * an alpha byte of 0x80 gives 128 / 255, rounded to 0.502. A colour with no alpha byte set comes
 * out fully transparent.
 */
const rgba = (c) => `rgba(${(c >>> 16) & 255}, ${(c >>> 8) & 255}, ${c & 255}, ${Math.round((((c >>> 24) & 255) / 255) * 1000) / 1000})`;
/**
 * Indexed by getDay(), so Sunday comes first here even though the strip starts on Monday.
 */
const WEEK = ['日', '一', '二', '三', '四', '五', '六'];

function GridEvent({ arg }) {
  const e = arg.event.extendedProps.event;
  return (
    <div>
      <b>{e.title}</b>
      <div>{e.description}</div>
      {e.like_count > 0 && <span style={{ float: 'right' }}><LikeOutline />{e.like_count}</span>}
    </div>
  );
}

export default function Todo({ data }) {
  // The latest reply for this path, wanted for the date it was asked with. The data must hold at
  // least one, or reading its query below throws.
  const reply = data.replies.filter((r) => r.path === '/user/plan/events').at(-1);
  const events = result(data, '/user/plan/events');
  // The time part makes the string parse as local midnight; a bare date would parse as UTC and
  // fall on the previous day west of Greenwich.
  const day = new Date(`${reply.query.date}T00:00`);
  // A copy, because setDate changes the date in place and day is still needed for the title, the
  // highlight and the calendar.
  const monday = new Date(day);
  // (getDay() + 6) % 7 counts the days since Monday: Monday 1 gives 0, Wednesday 3 gives 2, Sunday
  // 0 gives 6.
  monday.setDate(day.getDate() - ((day.getDay() + 6) % 7));
  // Days past the month's end roll over, so the 30th plus 3 in a 31-day month is the 2nd. Seven
  // days in a row never share a day number, so getDate() serves as key and as highlight test.
  const week = Array.from({ length: 7 }, (_, i) => new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#fff' }}>
      <NavBar right="···" style={{ background: '#21a675', color: '#fff' }}>{day.getMonth() + 1}月</NavBar>
      <div className="row" style={{ justifyContent: 'center' }}><b>{day.getFullYear()}年{day.getMonth() + 1}月</b></div>
      <div style={{ display: 'flex', textAlign: 'center' }}>
        {week.map((d) => (
          <div key={d.getDate()} style={{ flex: 1, padding: 4, borderRadius: 8, ...(d.getDate() === day.getDate() ? { background: '#21a675', color: '#fff' } : {}) }}>
            <div>{WEEK[d.getDay()]}</div>
            <b>{d.getDate()}</b>
          </div>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <FullCalendar
          plugins={[dayGridPlugin, timeGridPlugin, interactionPlugin]}
          locale={zhCn}
          initialView="timeGridDay"
          initialDate={day}
          headerToolbar={false}
          height="100%"
          firstDay={1}
          events={events.map((e) => ({ id: String(e.id), title: e.title, start: e.start_time.replace(' ', 'T'), end: e.end_time.replace(' ', 'T'), backgroundColor: rgba(e.color), borderColor: rgba(e.color), textColor: '#fff', extendedProps: { event: e } }))}
          scrollTime="07:00:00"
          nowIndicator
          allDaySlot={false}
          dayHeaders={false}
          slotLabelFormat={{ hour: '2-digit', minute: '2-digit', hour12: false }}
          eventContent={(arg) => <GridEvent arg={arg} />}
        />
      </div>
    </div>
  );
}
