/*
 * Renders a personal book page whose heading, count texts and card buttons come from the caller,
 * while the controller supplies the data. SubjectBookView lays the tabs above the points of the
 * selected subject. A tap hands the tab's index to the controller, and the page draws again from
 * whatever the controller's state then holds. Nothing is kept in the components themselves.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { MajorBookView } from '@/page/quiz/major/view/major_book_view';
import type { UserSubjectPoint } from '@/page/quiz/model/user_question';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { RoundedTabIndicator } from '@/widget/indicator/rounded_tab_indicator';
import { LoadingDialog } from '@/widget/loading/loading_dialog';
import type { SubjectBookController } from './controller';
import './book.css';

/** A title cut in two lines after its first half (计算机网络: 计算 / 机网络). */
export function twoLineTitle(title: string): string {
  // Array.from splits by code point, so a character stored as a surrogate pair is not cut in half.
  // A one-character title gives half = 0 and so an empty first line.
  const chars = Array.from(title);
  const half = Math.floor(chars.length / 2);
  return `${chars.slice(0, half).join('')}\n${chars.slice(half).join('')}`;
}

/**
 * Leaving out filled gives the same look as false.
 */
export function BookButton({ text, filled, onTap }: { text: string; filled?: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`book-button${filled ? ' filled' : ''}`} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * An observer of its own, so a change of the selected tab is tracked here as well as in the page.
 */
const SubjectTabs = observer(function SubjectTabs({ c }: { c: SubjectBookController }) {
  return (
    <div className="book-tabs" role="tablist">
      {c.state.subjects.map((s, i) => {
        // The index ties a tile to the selection, so it must be the position in state.subjects;
        // the subject's id serves only as the React key.
        const selected = c.state.selectedIndex === i;
        return (
          <button key={s.id} type="button" role="tab" aria-selected={selected} aria-label={s.title} className="book-tab" onClick={() => void c.onTapSubjectButton(i)}>
            <MajorBookView title={twoLineTitle(s.title)} height={selected ? 64 : 52} width={selected ? 48 : 39} index={i} fontSize={selected ? 10 : 8} />
            <span className="book-tab-bar">{selected && <RoundedTabIndicator color="#21A675" width={20} />}</span>
          </button>
        );
      })}
    </div>
  );
});

export interface SubjectBookViewProps {
  c: SubjectBookController;
  title: string;
  countText: (count: number) => string;
  /** The buttons at the right end of a point card. */
  buttons: (point: UserSubjectPoint) => ReactNode;
  /** Laid over the bottom of the page (the favourites' "开始刷题"). */
  bottom?: ReactNode;
}

/** Subject tabs over the selected subject's points of a personal book. */
export const SubjectBookView = observer(function SubjectBookView({ c, title, countText, buttons, bottom }: SubjectBookViewProps) {
  // countText and buttons are called during this render, so observables they read directly are
  // tracked by this component. The bottom part appears only once there is at least one subject.
  const s = c.state;
  return (
    <div className="book-page">
      <CustomAppBar title={title} />
      <SubjectTabs c={c} />
      <LoadingDialog loading={s.isLoading} message="正在加载...">
        <div className="book-points">
          {s.subject.points.map((p) => (
            <div key={p.id} className="book-point" data-testid="book-point">
              <div className="book-point-texts">
                <div className="book-point-title">{p.title}</div>
                <div className="book-point-count">{countText(p.count)}</div>
              </div>
              <div className="book-point-buttons">{buttons(p)}</div>
            </div>
          ))}
        </div>
      </LoadingDialog>
      {s.subjects.length > 0 && bottom}
    </div>
  );
});
