/*
 * Generates the demo user's past in two steps: plans() lists the runs with their questions and a
 * rule for the misses, then seededHistory() plays each plan through into a run, its answer rows
 * and error marks. Dates count back from the current day at each call, while the questions and
 * results follow from fixed arithmetic and stay the same.
 */
import type { AnswerRow, Mark, Run } from '../state';
import { findQuestion, questionsOfMajor } from './catalogue';
import { findPaper } from './papers';

// Finished runs of the demo user before today, so the history pages, the past-paper and mock
// lists show a finished paper, and the error book holds exactly the choices answered wrongly.

const UID = 10001;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Local time. setDate accepts zero and negative days and rolls into the month before, so five days
 * back from the 3rd works without special handling.
 */
function at(daysBack: number, hour: number, minutes = 0): Date {
  const d = new Date();
  d.setDate(d.getDate() - daysBack);
  d.setHours(hour, minutes, 0, 0);
  return d;
}

function text(d: Date): string {
  return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A wrong letter for a choice question (the first option that is not part of the answer). */
function wrongLetter(answer: string): string {
  // Tests letters one by one, so a multiple answer works too: 'AC' gives 'B'. For 'ABCD' no letter
  // is left and the fallback 'A' is still an incomplete answer.
  return ['A', 'B', 'C', 'D'].find((l) => !answer.includes(l)) ?? 'A';
}

interface Plan {
  mode: string;
  title: string;
  majorId: number;
  subjectId?: number;
  quizId?: number;
  type?: string;
  questionIds: number[];
  daysBack: number;
  /** Positions answered wrongly. */
  wrong: (position: number) => boolean;
}

function plans(): Plan[] {
  // A small part of the bank, so most of it is still new to the demo user.
  const choices = questionsOfMajor(1).filter((x, i) => x.category !== '应用题' && i % 3 === 0).slice(0, 10);
  const list: Plan[] = [];
  for (let k = 0; k < 13; k++) {
    // Steps through the sample with wrap-around: with ten choices, k = 4 gives positions 2, 4, 6,
    // 8 and 0. A shorter sample could repeat a position, which is why the ids pass through a Set
    // below. The sample must not be empty.
    const picked = Array.from({ length: 5 }, (_, j) => choices[(k * 3 + j * 2) % choices.length].id);
    // Runs go from 34 days back to 22, oldest first. The rule shifts with k: run 0 misses position
    // 1, run 1 misses positions 0 and 4.
    list.push({ mode: 'random', title: `智能组卷（${['简单', '中等', '困难'][k % 3]}）`, majorId: 1, type: ['简单', '中等', '困难'][k % 3], questionIds: [...new Set(picked)], daysBack: 34 - k, wrong: (j) => (k + j) % 4 === 1 });
  }
  const past = findPaper(402)!;
  list.push({ mode: 'quiz', title: past.title, majorId: 1, quizId: past.id, questionIds: past.questions, daysBack: 5, wrong: (j) => j % 3 === 2 });
  const mock = findPaper(303)!;
  // Four days back lies inside the window of paper 303, which opens ten days and closes three days
  // before the service starts.
  list.push({ mode: 'mock', title: mock.title, majorId: mock.major, quizId: mock.id, questionIds: mock.questions, daysBack: 4, wrong: (j) => j % 4 === 3 });
  list.push({ mode: 'error', title: '数据结构', majorId: 1, subjectId: 15, type: 'subject', questionIds: [1002], daysBack: 3, wrong: () => true });
  return list;
}

export interface SeededHistory {
  runs: Run[];
  answers: AnswerRow[];
  errors: Mark[];
}

export function seededHistory(): SeededHistory {
  const runs: Run[] = [];
  const answers: AnswerRow[] = [];
  const errors: Mark[] = [];
  plans().forEach((plan, n) => {
    // Run ids start at 9100. Answer ids below leave room for 100 questions per run, so run 2,
    // position 4 becomes 80204.
    const id = 9100 + n;
    const start = at(plan.daysBack, 19, n % 50);
    let total = 0;
    let correct = 0;
    let seconds = 0;
    plan.questionIds.forEach((qid, j) => {
      const def = findQuestion(qid)!;
      // Worked questions are neither right nor wrong: they score 0 and get no error mark, yet they
      // still count in the accuracy divisor.
      const wrong = def.category !== '应用题' && plan.wrong(j);
      const answer = def.category === '应用题' ? '见作答图片' : wrong ? wrongLetter(def.answer) : def.answer;
      const right = def.category !== '应用题' && !wrong;
      // Between 40 and 129 seconds, fixed per question; 1002 gives 40 + 66 = 106.
      const spent = 40 + ((qid * 13) % 90);
      seconds += spent;
      if (right) {
        total += def.score;
        correct += 1;
      }
      answers.push({ id: 80000 + n * 100 + j, uid: UID, test_id: id, quiz_id: plan.quizId ?? 0, question_id: qid, answer, score: right ? def.score : 0, seconds: spent, is_correct: right, mode: plan.mode, major_id: plan.majorId, created_at: text(start) });
      // One mark per question over all runs. As plans run from oldest to newest, the mark keeps
      // the time of the first miss.
      if (wrong && !errors.some((m) => m.question_id === qid)) errors.push({ uid: UID, question_id: qid, created_at: text(start) });
    });
    const end = new Date(start.getTime() + Math.max(seconds, 60) * 1000);
    // question_ids shares its array with the plan, and for paper runs with the paper itself, so it
    // must not be edited in place. Three right out of five gives 60%.
    runs.push({
      id, uid: UID, mode: plan.mode, title: plan.title, type: plan.type ?? '', major_id: plan.majorId, subject_id: plan.subjectId ?? 0, point_id: 0, second_point_id: 0,
      third_point_id: 0, knowledge_id: 0, quiz_id: plan.quizId ?? 0, question_ids: plan.questionIds, status: 400, score: String(total), total_score: total,
      accuracy: `${Math.round((correct / plan.questionIds.length) * 100)}%`, duration: plan.quizId ? (findPaper(plan.quizId)?.duration ?? 0) : 0,
      start_time: text(start), end_time: text(end), cost_time: Math.round((end.getTime() - start.getTime()) / 1000), seconds, created_at: text(start),
    });
  });
  return { runs, answers, errors };
}
