/*
 * Draws the form for one event and holds no form data of its own. Inputs and colour swatches call
 * the controller, which writes to its state, and the observer components read the new values back
 * from there. The same form serves adding and editing: whether the state holds an event decides
 * the title, the button text and the delete action. Checking, saving and closing the page are left
 * to the controller.
 */
import { observer } from 'mobx-react-lite';
import { CalendarOutline } from 'antd-mobile-icons';
import spamPng from '@/assets/images/spam.png';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { TintedPicture } from '@/widget/image/tinted_picture';
import { cssColor, formatShown, greenOf } from '../model/event';
import arrowSvg from '../pictures/black_right_row.svg';
import { AddEventViewController } from './controller';
import { EVENT_COLORS } from './state';
import './event_add.css';

/** What a screen reader calls each swatch of `EVENT_COLORS`, in its order. */
const COLOR_NAMES = ['草绿', '紫色', '橙色', '杏黄', '天蓝', '粉红'];

const ColorSelectTools = observer(function ColorSelectTools({ c }: { c: AddEventViewController }) {
  return (
    <div className="event-colors" role="radiogroup" aria-label="颜色">
      {EVENT_COLORS.map((color, i) => {
        // Only the green byte is compared, so alpha plays no part: 0x80bb6bd9 and 0xffbb6bd9 both
        // give 0x6b and mark the second swatch. This works because the six greens (df, 6b, 76, bc,
        // e3, 9a) all differ; a new colour must bring its own green, or two swatches would be
        // marked at once.
        const on = greenOf(color) === greenOf(c.state.color);
        return (
          <button
            key={color}
            type="button"
            role="radio"
            aria-checked={on}
            aria-label={COLOR_NAMES[i]}
            className={`event-color${on ? ' selected' : ''}`}
            style={{ background: cssColor(color) }}
            onClick={() => c.selectColor(color)}
          />
        );
      })}
    </div>
  );
});

/** Adds, edits or deletes one study event. */
export const AddEventView = observer(function AddEventView() {
  const c = useController(AddEventViewController);
  const s = c.state;
  const editing = c.editing;
  // The controller sets both times together, so the prompt shows until a range is accepted. The
  // text carries no year, as in "03/05 09:00 - 03/05 10:30".
  const range = s.startTime === null || s.endTime === null ? '请选择时间' : `${formatShown(s.startTime)} - ${formatShown(s.endTime)}`;
  const actions = editing
    ? [
        <button key="delete" type="button" className="event-delete" aria-label="删除事件" onClick={() => c.onDeleteEvent()}>
          <TintedPicture src={spamPng} color="#e53935" size={22} />
        </button>,
      ]
    : [];
  return (
    <div className="event-page">
      <CustomAppBar title={editing ? '编辑事件' : '添加事件'} actions={actions} />
      <div className="event-body">
        <button
          type="button"
          className="event-date-row"
          onClick={() => {
            // Takes the focus off the title or message field before the picker opens, so that an
            // on-screen keyboard does not stay up over it.
            (document.activeElement as HTMLElement | null)?.blur();
            void c.onPickRange();
          }}
        >
          <CalendarOutline fontSize={20} />
          <span className="event-date-label">日期</span>
          <span className="event-date-value">{range}</span>
          <TintedPicture src={arrowSvg} color="var(--app-text)" size={14} />
        </button>
        <input className="event-title" placeholder="复习科目：数学/英语/政治/专业课" value={s.title} onChange={(e) => c.onTitleChanged(e.target.value)} />
        <div className="event-message-box">
          <textarea className="event-message" rows={4} placeholder="请输入你要学习的内容" value={s.message} onChange={(e) => c.onMessageChanged(e.target.value)} />
          <ColorSelectTools c={c} />
        </div>
        <button type="button" className="event-submit" disabled={c.addEvent.running || c.deleteEvent.running} onClick={() => void c.addEvent()}>
          {editing ? '修改' : '添加事件'}
        </button>
      </div>
    </div>
  );
});
