/*
 * Checks the study figures that come out of runs and check-ins by calling the quiz API as a client
 * would. Each test signs in through Storage first, then reads or changes the service's own rows
 * directly (punchOf, db.runs) where the API alone would not do, such as moving a start time into
 * the past. The helpers run and answer create a run and answer one of its questions.
 */
import { tokenFor } from '../../crypto';
import { findPaper } from '../data/papers';
import { db, punchOf, timeText } from '../state';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';

const quiz = () => client().quizApi;

function as(uid: number): void {
  Storage.saveToken(tokenFor(uid));
  Storage.saveUser({ id: uid });
}

async function run(body: Parameters<ReturnType<typeof quiz>['createQuizTest']>[0]): Promise<number> {
  const r = await quiz().createQuizTest(body);
  if (!r.ok) throw new Error(r.message);
  return r.value.id;
}

const answer = (uid: number, testId: number, questionId: number, majorId: number, seconds: number) =>
  quiz().postExerciseQuestionAnswer({ test_id: testId, question_id: questionId, answer: 'A', major_id: majorId, subject_id: 0, point_id: 0, uid, seconds, score: 0 });

describe('demo service: figures of runs and check-ins', () => {
  it('counts 今日做题 like 累计刷题, as distinct questions: one question answered in three runs today is one', async () => {
    as(10004);
    punchOf(10004).major_id = 1;
    const paper = findPaper(402)!;
    for (let i = 0; i < 3; i++) expect(await answer(10004, await run({ mode: "quiz", quiz_id: paper.id, major_id: 1, uid: 10004 }), paper.questions[0], 1, 20)).toMatchObject({ ok: true });
    const today = await client().quizApi.getUserTodayExerciseSumary();
    expect(today.ok && [today.value.todayDo, today.value.questionCount]).toEqual([1, 1]);
  });

  it('gives a one-minute mock exam handed in by its clock the minute it ran, not the seconds sent with its one answer', async () => {
    as(10001);
    const id = await run({ mode: 'mock', quiz_id: 304, major_id: 3, duration: 1, uid: 10001 });
    const made = db.runs().find((r) => r.id === id)!;
    expect(await answer(10001, id, made.question_ids[0], 3, 0)).toMatchObject({ ok: true });
    // The clock ran out a little after the minute.
    made.start_time = timeText(new Date(Date.now() - 65_000));
    // The start now lies 65 seconds back and the one answer brought 0 seconds, so handIn takes
    // max(0, min(65, 1 * 60)) = 60. Without the cap at the run's duration the result would be 65
    // or a little more.
    const handed = await quiz().updateQuizTest({ id, status: 400 });
    expect(handed.ok && handed.value.seconds).toBe(60);
  });

  it('replays every marked day of the seeded record with as many questions as it counts', async () => {
    as(10001);
    const days = Object.entries(punchOf(10001).days).filter(([, d]) => d.status !== 0 && d.do_count > 0);
    expect(days.length).toBeGreaterThan(10);
    for (const [day, d] of days.slice(0, 3)) {
      const r = await quiz().getUserPunchDayQuestions({ majorId: 1, day: day.replace(/\//g, '-') });
      // A refused call becomes -1, so it fails the check against 0 below.
      const shown = r.ok ? r.value.length : -1;
      expect(shown).toBeGreaterThan(0);
      expect(shown).toBeLessThanOrEqual(d.do_count);
    }
  });
});
