/*
 * Draws a tab for each subject and reports taps by index to the controller. The selected look
 * comes only from the controller's state, so the tiles follow it.
 */
import { observer } from 'mobx-react-lite';
import { MajorBookView } from '@/page/quiz/major/view/major_book_view';
import { RoundedTabIndicator } from '@/widget/indicator/rounded_tab_indicator';
import type { QuizErrorController } from '../controller';
import { bookTabLabel } from '../error_rules';

/** The subjects as book tiles; the selected one is larger and underlined. */
export const SubjectTabs = observer(function SubjectTabs({ c }: { c: QuizErrorController }) {
  const s = c.state;
  return (
    <div className="error-tabs" role="tablist">
      {s.subjects.map((subject, i) => {
        // The controller moves selectedIndex at the tap, before the book arrives, so the tile
        // grows at once. If that book fails to load, the index goes back and the former tile is
        // enlarged again.
        const selected = i === s.selectedIndex;
        return (
          <button
            key={subject.id}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-label={subject.title}
            className="error-tab"
            onClick={() => void c.onTapSubjectButton(i)}
          >
            <span className="error-tab-label">
              <MajorBookView title={bookTabLabel(subject.title)} index={i} fontSize={12} height={selected ? 100 : 91} width={selected ? 80 : 70} />
              {selected && <RoundedTabIndicator color="#3CD390" width={40} />}
            </span>
          </button>
        );
      })}
    </div>
  );
});
