/*
 * Checks the question handlers through the real client: who may delete or change what, what an
 * editor's save leaves behind, and how replies are tied to their report. Each test first signs in
 * with as and then calls the API, and most also look into db directly to see whether the stored
 * data changed. The ids refer to records the demo store holds from the start, so changing those
 * records breaks the expectations here.
 */
import { tokenFor } from '../../crypto';
import { db } from '../state';
import { client } from '@/utils/network/client';
import type { Result } from '@/utils/network/result';
import { Storage } from '@/utils/storage/storage';

const quiz = () => client().quizApi;

/**
 * Both parts are needed before a call: the token is what the service can tell the caller by, and
 * the stored user is what the client side holds.
 */
function as(uid: number): void {
  Storage.saveToken(tokenFor(uid));
  Storage.saveUser({ id: uid });
}

/**
 * A valid move as it stands; the tests below override one field at a time, so a refusal can be
 * traced to that field.
 */
const point = { point_id: 151, second_point_id: 1512, third_point_id: 0, question_id: 1001, subject_id: 15 };
const save = { id: 1001, description: '改过的题干', answer: 'B', uid: 10001, analysis: '改过的解析' };

describe('demo service: the question pages', () => {
  it.each<[string, () => Promise<Result<unknown>>, string]>([
    ['another user’s report', () => quiz().deleteQuestionReport({ questionId: 1007, id: 6802 }), '反馈不存在'],
    ['another user’s reply', () => quiz().deleteQuestionReportReply({ questionId: 1007, reportId: 6802, id: 6902 }), '回复不存在'],
    ['another user’s analysis deleted', () => quiz().deleteQuestionAnalysis({ questionId: 1007, id: 6501 }), '解析不存在'],
    ['another user’s analysis changed', () => quiz().updateQuestionAnalysis({ id: 6501, analysis: '改掉', question_id: 1007 }), '解析不存在'],
    ['a question saved by a non-editor', () => quiz().saveQuestion(save), '没有编辑题目的权限'],
    ['a point moved by a non-editor', () => quiz().updateQuizQuestionPoint(point), '没有编辑题目的权限'],
  ])('refuses %s', async (_, call, errors) => {
    as(10001);
    // Taken as text before the call, because the handlers change these arrays in place and a kept
    // reference would change along with them.
    const reports = JSON.stringify(db.reports());
    const analyses = JSON.stringify(db.analyses());
    expect(await call()).toEqual({ ok: false, kind: 'refused', message: errors });
    expect(JSON.stringify(db.reports())).toBe(reports);
    expect(JSON.stringify(db.analyses())).toBe(analyses);
    // Expects the store to have no edits at all, not just none from this call, so an editor's save
    // must not run before these cases in the same store.
    expect(db.edits()).toEqual({});
  });

  it('lets the author delete their own report and reply', async () => {
    as(10001);
    expect(await quiz().deleteQuestionReportReply({ questionId: 1007, reportId: 6802, id: 6904 })).toEqual({ ok: true, value: true });
    expect(await quiz().deleteQuestionReport({ questionId: 1007, id: 6803 })).toEqual({ ok: true, value: true });
    // Only 6904 may vanish; the other two replies, which remain in their order, show that the
    // splice hit the right row.
    expect(db.reports().find((r) => r.id === 6802)!.replies.map((r) => r.id)).toEqual([6902, 6903]);
    expect(db.reports().some((r) => r.id === 6803)).toBe(false);
  });

  it('keeps an editor’s save and point, and refuses a point outside the question’s subject', async () => {
    as(10004);
    expect((await quiz().saveQuestion({ ...save, uid: 10004 })).ok).toBe(true);
    expect((await quiz().updateQuizQuestionPoint(point)).ok).toBe(true);
    expect((await quiz().updateQuizQuestionPoint({ ...point, subject_id: 21 })).ok).toBe(false);
    // 1521 is not a child of point 151, so the chain from point to second point is broken even
    // though the subject fits.
    expect((await quiz().updateQuizQuestionPoint({ ...point, second_point_id: 1521 })).ok).toBe(false);
    const done = await quiz().getQuizQuestionDoneInfo(1001);
    // Read after both refused moves, so it also shows that these left the accepted move and the
    // saved texts in place.
    expect(done.ok && [done.value.description, done.value.answer, done.value.pointId, done.value.subPoint]).toEqual(['改过的题干', 'B', 151, '链表']);
  });

  it('takes a reply only to a reply of the same report', async () => {
    as(10001);
    // 6901 is not among the replies of report 6802, which is why the call is refused although the
    // report itself exists.
    const r = await quiz().createQuestionReportReply({ reply_id: 6901, report_id: 6802, message: '串楼了', question_id: 1007 });
    expect(r).toEqual({ ok: false, kind: 'refused', message: '回复不存在' });
  });
});
