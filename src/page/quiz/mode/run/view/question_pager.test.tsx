import { act, render, screen, waitFor } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { QuizExerciseController } from '../../exercise/controller';
import { QuizPunchController } from '../../punch/controller';
import { punchPages } from '../../punch/routes';
import { exercisePages } from '../../exercise/routes';
import { demoQuestion, signIn } from '../../testing/run_fixtures';
import { createRun, openRun, tapShownOption } from '../../testing/run_host';
import { QuestionPager } from './question_pager';

const questions = [1, 2, 3, 4, 5].map((id) => demoQuestion(id));

/** A pager over the five questions; `drawn` counts the pages mounted, by question id. */
function pagerHost() {
  const at = observable({ index: 0 });
  const drawn = new Map<number, number>();
  function Page({ q, shown }: { q: QuizQuestion; shown: boolean }) {
    useEffect(() => void drawn.set(q.id, (drawn.get(q.id) ?? 0) + 1), [q.id]);
    return <p data-shown={shown}>{q.description}</p>;
  }
  const Host = observer(function Host() {
    return <QuestionPager questions={questions} index={at.index} current={questions[at.index]} renderPage={(q, shown) => <Page q={q} shown={shown} />} />;
  });
  render(<Host />);
  const pageOf = (id: number) => screen.queryByText(`题目${id}`)?.closest<HTMLElement>('.run-pager-page') ?? null;
  const drawnIds = () => [...document.querySelectorAll('.run-pager-page')].map((p) => Number(p.textContent!.replace('题目', '')));
  return { moveTo: (index: number) => act(() => runInAction(() => (at.index = index))), drawn, pageOf, drawnIds };
}

/** The part of a page that takes taps and focus. */
const contentOf = (page: HTMLElement | null) => page?.querySelector('.run-pager-content') ?? null;

describe('the question pager', () => {
  it('draws the neighbours hidden after the move, shows a neighbour without drawing it again, and drops pages left behind', async () => {
    const h = pagerHost();
    expect(h.drawnIds()).toEqual([1]);
    expect(contentOf(h.pageOf(1))).not.toHaveAttribute('inert');
    await waitFor(() => expect(h.drawnIds()).toEqual([1, 2]));
    const second = h.pageOf(2)!;
    expect(second).toHaveAttribute('aria-hidden', 'true');
    expect(contentOf(second)).toHaveAttribute('inert');
    expect(second).toHaveClass('run-pager-page-hidden');

    h.moveTo(1);
    // The page shown is the one drawn ahead, lifted over the old one, which stays until the new
    // neighbours come. Neither page's content changes whether it is inert in the frame of the move.
    expect(h.pageOf(2)).toBe(second);
    expect(second).not.toHaveAttribute('aria-hidden');
    expect(second).not.toHaveClass('run-pager-page-hidden');
    expect(contentOf(second)).toHaveAttribute('inert');
    expect(h.pageOf(1)).toHaveAttribute('aria-hidden', 'true');
    expect(h.pageOf(1)).toHaveClass('run-pager-page-hidden');
    expect(contentOf(h.pageOf(1))).not.toHaveAttribute('inert');
    // Once the move is painted, the page shown takes taps and the one left is inert.
    await waitFor(() => expect(contentOf(second)).not.toHaveAttribute('inert'));
    expect(contentOf(h.pageOf(1))).toHaveAttribute('inert');
    await waitFor(() => expect(h.drawnIds()).toEqual([1, 2, 3]));

    // A jump past the neighbours draws its page at once; the pages left behind go after it.
    h.moveTo(3);
    expect(h.pageOf(4)).not.toHaveAttribute('aria-hidden');
    await waitFor(() => expect(contentOf(h.pageOf(4))).not.toHaveAttribute('inert'));
    await waitFor(() => expect(h.drawnIds()).toEqual([3, 4, 5]));
    // Each page was drawn once while it stayed near; one dropped is drawn anew when it is near again.
    h.moveTo(2);
    await waitFor(() => expect(h.drawnIds()).toEqual([2, 3, 4]));
    // (A page's mount effect may run a moment after the transition has drawn it.)
    await waitFor(() =>
      expect([...h.drawn.entries()].sort((a, b) => a[0] - b[0])).toEqual([
        [1, 1],
        [2, 2],
        [3, 1],
        [4, 1],
        [5, 1],
      ]),
    );
  });
});

describe('a run with its neighbours drawn', () => {
  it('shows one count-down, one barrage wall and the test ids of the question shown only', async () => {
    signIn();
    const test = await createRun({ mode: 'mock', quiz_id: 301, major_id: 1 });
    const c = await openRun(exercisePages, QuizExerciseController, '/quiz/exercise', { arguments: test });
    act(() => c.onNext());
    await waitFor(() => expect(document.querySelectorAll('.run-pager-page')).toHaveLength(3));
    const shown = document.querySelector('.run-pager-page:not(.run-pager-page-hidden)')!;
    expect(screen.getByTestId('question-area').closest('.run-pager-page')).toBe(shown);
    expect(document.querySelectorAll('.quiz-timer')).toHaveLength(1);
    expect(shown.querySelector('.quiz-timer')).not.toBeNull();
    expect(document.querySelectorAll('.barrage-wall')).toHaveLength(1);
    expect(shown.querySelector('.barrage-wall')).not.toBeNull();
  });

  it('takes nothing from the page left in the frame of the move: its analysis panels go once the move is painted, its test ids at once', async () => {
    signIn();
    const c = await openRun(punchPages, QuizPunchController, '/quiz/punch', { arguments: await createRun({ major_id: 3, mode: 'punch' }) });
    tapShownOption(c.current.answer.split(',')[0]);
    await act(async () => c.onAction('submit'));
    const left = screen.getByTestId('analysis-area').closest<HTMLElement>('.run-pager-page')!;
    await waitFor(() => expect(left.querySelector('.analysis-tabs')).not.toBeNull());
    act(() => c.onNext());
    expect(left).toHaveClass('run-pager-page-hidden');
    expect(left.querySelector('.analysis-tabs')).not.toBeNull();
    const ids = ['question-area', 'analysis-area', 'analysis-panel', 'notes-panel', 'mine-note-panel'];
    expect(ids.flatMap((id) => screen.queryAllByTestId(id)).filter((el) => left.contains(el))).toEqual([]);
    await waitFor(() => expect(left.querySelector('.analysis-tabs')).toBeNull());
    expect(left.isConnected).toBe(true);
  });
});
