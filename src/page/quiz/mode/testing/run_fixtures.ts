import { seenRequests } from '@demo/server/api';
import { tokenFor } from '@demo/server/crypto';
import { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { Storage } from '@/utils/storage/storage';

/** Signs the demo user 10001 in, with barrage shown and review mode off unless told otherwise. */
export function signIn(setting: Record<string, unknown> = {}, user: Record<string, unknown> = {}): void {
  Storage.saveToken(tokenFor(10001));
  Storage.saveUser({ id: 10001, username: '考研人小林', avatar_url: 'https://p.cdn/me.jpg', status: 1, bind_major_category: '工学', ...user });
  Storage.write('setting', { versionHidden: false, bulletState: true, knowledgeState: true, slideState: true, policyAgree: true, ...setting });
}

/** A question of the demo bank as a run shows it. */
export function demoQuestion(id: number, extra: Record<string, unknown> = {}): QuizQuestion {
  return QuizQuestion.fromJson({
    id,
    category: '单选题',
    description: `题目${id}`,
    answer: 'A',
    score: 2,
    subject_id: 15,
    point_id: 153,
    answers: ['A', 'B', 'C', 'D'].map((l, i) => ({ id: id * 10 + i, quiz_id: 0, question_id: id, answer: l, description: `选项${l}` })),
    ...extra,
  });
}

/** The requests the demo service saw for a method and path (a RegExp for paths with ids). */
export function requests(method: string, path: string | RegExp) {
  return seenRequests.filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));
}
