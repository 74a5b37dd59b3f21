import { observer } from 'mobx-react-lite';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { afterPaintIf, whenIdle } from '@/utils/lifecycle/after_paint';
import { PageShown, type PageRole } from '../../widget/question/page_shown';

/** Longest wait for an idle moment before the new neighbours are drawn. */
const DRAW_IDLE_TIMEOUT_MS = 1000;

/** The positions drawn once a move has been painted: the question shown and those either side of it. */
function drawnIndexes(index: number, count: number): number[] {
  return [index - 1, index, index + 1].filter((i) => i >= 0 && i < count);
}

function pageKey(at: number, question: QuizQuestion): string {
  return `${at}:${question.id}`;
}

/**
 * The pages of a run. The questions either side of the one shown stay drawn, laid out and painted
 * under it, hidden from screen readers and inert, so moving to a neighbour only lifts a page that
 * is already painted; the new neighbours are drawn while the page is idle after the move has been
 * painted. A page keeps its own scroll position while it stays drawn.
 *
 * A move changes no property that the pages' contents inherit: inert (and visibility) would make
 * the browser restyle and repaint every element of both pages in the frame of the move. The page
 * lifted takes taps and focus from the frame after; the page left becomes inert then and gives up
 * its analysis panels. Until that frame a tap on the page lifted lands on its opaque frame and does
 * nothing.
 */
export const QuestionPager = observer(function QuestionPager({
  questions,
  index,
  current,
  renderPage,
}: {
  questions: readonly QuizQuestion[];
  index: number;
  current: QuizQuestion;
  renderPage: (question: QuizQuestion, shown: boolean) => ReactNode;
}) {
  const count = questions.length;
  // The questions drawn, by id; a move keeps the old set until its frame is painted, so the page
  // it leaves is hidden, not removed, and the page it shows was drawn ahead.
  const [kept, setKept] = useState<ReadonlySet<number>>(() => new Set());
  const shownKey = pageKey(index, current);
  // The page whose content takes taps and focus: the one shown, once it has been painted on top.
  const [liveKey, setLiveKey] = useState(shownKey);
  useEffect(() => {
    let live = true;
    const ids = new Set(drawnIndexes(index, count).map((i) => questions[i].id));
    afterPaintIf(
      () => live,
      () => {
        setLiveKey(shownKey);
        whenIdle(() => {
          // A transition: a tap while the neighbours are drawn is handled first.
          if (live) startTransition(() => setKept(ids));
        }, DRAW_IDLE_TIMEOUT_MS);
      },
    );
    return () => {
      live = false;
    };
  }, [questions, index, count, shownKey]);

  const pages: { question: QuizQuestion; at: number }[] = [];
  questions.forEach((q, at) => {
    if (at === index) pages.push({ question: current, at });
    else if (kept.has(q.id)) pages.push({ question: q, at });
  });
  return (
    <div className="run-pager">
      {pages.map(({ question, at }) => {
        const shown = at === index;
        const key = pageKey(at, question);
        const role: PageRole = shown ? 'shown' : key === liveKey ? 'leaving' : 'hidden';
        return (
          <div key={key} className={shown ? 'run-pager-page' : 'run-pager-page run-pager-page-hidden'} aria-hidden={shown ? undefined : true}>
            <div className="run-pager-content" inert={key !== liveKey}>
              <PageShown.Provider value={role}>{renderPage(question, shown)}</PageShown.Provider>
            </div>
          </div>
        );
      })}
    </div>
  );
});
