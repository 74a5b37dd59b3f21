/*
 * Serves what users do with a single quiz question: favourites, removal from their own bank, the
 * error book, bullets, notes, analyses, reports with replies, and edits by editors. Handlers check
 * that the target exists, and for changes to written texts usually that the caller wrote them,
 * then alter the arrays from db in place. Marks go through toggle and likes through likeToggle,
 * both of which tolerate repeated requests. Editor changes do not touch the question itself but
 * are laid into db.edits under its id, from where later reads pick them up. Refusals come back
 * through fail before anything is written.
 */
import { api, fail, ok, paged } from '../../api';
import { findPoint, findSubject } from '../data/catalogue';
import { db, newId, question, questionJson, timeText, userRecord, type Mark } from '../state';
import { noteJson } from './catalogue';

const num = (v: unknown) => Number(v ?? 0);

/**
 * Sets a mark to the wanted state instead of flipping it, so a retried request does no harm. There
 * is at most one row added per user and question, and switching on a mark that is already on keeps
 * its first created_at.
 */
function toggle(list: Mark[], uid: number, questionId: number, on: boolean): void {
  const at = list.findIndex((m) => m.uid === uid && m.question_id === questionId);
  if (on && at < 0) list.push({ uid, question_id: questionId, created_at: timeText() });
  if (!on && at >= 0) list.splice(at, 1);
}

/**
 * Status 1 adds the user and 0 removes them; other values change nothing. A missing status is read
 * as 0 and therefore takes the like away. The list holds user ids, so its length is the like count
 * as long as no id is in it twice.
 */
function likeToggle(likes: number[], uid: number, status: unknown): void {
  const at = likes.indexOf(uid);
  if (num(status) === 1 && at < 0) likes.push(uid);
  if (num(status) === 0 && at >= 0) likes.splice(at, 1);
}

/**
 * Nests the reply being answered, which in turn nests the one it answers. If reply 3 answers 2 and
 * 2 answers 1, the result for 3 holds 2, which holds 1. The chain ends at a reply_id not found
 * among the report's replies, which covers both 0 and a reply deleted since. Rows created here can
 * only point at replies already stored, so they cannot form a loop.
 */
function reportReplyJson(r: { id: number; uid: number; reply_id: number; message: string; created_at: string }, all: { id: number; uid: number; reply_id: number; message: string; created_at: string }[]): Record<string, unknown> {
  const replied = all.find((x) => x.id === r.reply_id);
  return { id: r.id, reply_id: r.reply_id, uid: r.uid, user: userRecord(r.uid), message: r.message, created_at: r.created_at, ...(replied ? { replied: reportReplyJson(replied, all) } : {}) };
}

/**
 * The viewer is needed for is_like alone; the other fields come out the same for everybody.
 * Replies are looked up within this one report, so a quoted reply never comes from another.
 */
function reportJson(r: (ReturnType<typeof db.reports>)[number], viewer: number) {
  return {
    id: r.id, question_id: r.question_id, uid: r.uid, user: userRecord(r.uid), description: r.description, rating: r.rating, read: r.read ?? 0,
    is_like: r.likes.includes(viewer), like_count: r.likes.length, created_at: r.created_at, replies: r.replies.map((x) => reportReplyJson(x, r.replies)),
  };
}

const known = (id: unknown) => question(num(id)) !== undefined;

export const questionHandlers = [
  api('post', '/quiz/questions/:questionId/favorites', ({ me, params, body }) => {
    if (!known(params.questionId)) return fail('题目不存在');
    const on = num(body.status) === 1;
    toggle(db.favorites(), me.id, num(params.questionId), on);
    return ok(on ? '收藏成功！' : '已取消收藏');
  }),
  api('get', '/quiz/questions/:questionId/favorite/status', ({ me, params }) => ok(db.favorites().some((f) => f.uid === me.id && f.question_id === num(params.questionId)))),
  api('post', '/quiz/remove/questions/:questionId', ({ me, params, body }) => {
    if (!known(params.questionId)) return fail('题目不存在');
    const on = num(body.status) === 1;
    toggle(db.removed(), me.id, num(params.questionId), on);
    return ok(on ? '已从你的题库中移除' : '已恢复到题库');
  }),
  api('post', '/user/quiz/error/question', ({ me, body }) => {
    const def = question(num(body.question_id));
    if (!def) return fail('题目不存在');
    // Always switches the mark on, so missing the same question again keeps the one existing row.
    // Only the remove handler below takes it out.
    toggle(db.errors(), me.id, def.id, true);
    return ok(questionJson(def, me.id));
  }),
  api('post', '/user/quiz/error/question/remove', ({ me, body }) => {
    // There is no check that the question exists, since removing a mark that isn't there is
    // harmless and ends in the same state.
    toggle(db.errors(), me.id, num(body.questionId), false);
    return ok('已经移出错题本了！');
  }),
  api('get', '/quiz/questions/:questionId/bullets', ({ params }) => {
    const id = num(params.questionId);
    const def = question(id);
    // For an id that question doesn't know, the subject and point fall back to 0 while stored
    // bullets are still listed.
    return ok(db.bullets().filter((b) => b.question_id === id).map((b) => ({ user: userRecord(b.uid), uid: b.uid, question_id: id, subject_id: def?.subject ?? 0, point_id: def?.point ?? 0, message: b.message })));
  }),
  api('post', '/quiz/questions/:questionId/bullets', ({ me, params, body }) => {
    const message = String(body.message ?? '').trim();
    if (!known(params.questionId)) return fail('题目不存在');
    // Trimming happens first, so surrounding blanks don't count. The length is in UTF-16 units,
    // which means that one Chinese character counts 1 but many emoji count 2.
    if (message === '' || message.length > 20) return fail('弹幕需在 1 到 20 个字之间');
    db.bullets().push({ uid: me.id, question_id: num(params.questionId), message });
    return ok(true);
  }),
  api('get', '/quiz/questions/:questionId/comments', ({ me, params, query }) => {
    // Rows are stored in order of creation, so reversing shows the latest first. The filter has
    // already made a new array, and the stored list keeps its order.
    const rows = db.notes().filter((n) => n.question_id === num(params.questionId)).slice().reverse().map((n) => noteJson(n, me.id));
    return paged(rows, num(query.get('page')), num(query.get('size')));
  }),
  api('get', '/user/quiz/questions/:questionId/comments', ({ me, params }) =>
    ok(db.notes().filter((n) => n.uid === me.id && n.question_id === num(params.questionId)).map((n) => noteJson(n, me.id))),
  ),
  api('post', '/quiz/questions/:questionId/comments', ({ me, params, body }) => {
    const message = String(body.message ?? '').trim();
    // The question id comes both in the path and in the body, and the two must agree, as the
    // stored note takes its id from the path.
    if (!known(params.questionId) || num(body.question_id) !== num(params.questionId)) return fail('题目不存在');
    if (message === '') return fail('笔记不能为空');
    db.notes().push({ id: newId('note'), uid: me.id, question_id: num(params.questionId), quiz_id: num(body.quiz_id), message, likes: [], created_at: timeText() });
    return ok(true);
  }),
  api('put', '/quiz/questions/:questionId/comments', ({ me, body }) => {
    // Id and author are matched together, so another user's note gets the same answer as one that
    // doesn't exist.
    const note = db.notes().find((n) => n.id === num(body.id) && n.uid === me.id);
    if (!note) return fail('笔记不存在');
    note.message = String(body.message ?? '');
    return ok(true);
  }),
  api('delete', '/quiz/questions/:questionId/comments/:id', ({ me, params }) => {
    const list = db.notes();
    const at = list.findIndex((n) => n.id === num(params.id) && n.uid === me.id);
    if (at < 0) return fail('笔记不存在');
    list.splice(at, 1);
    return ok(true);
  }),
  api('post', '/quiz/questions/:questionId/comments/:commentId/likes', ({ me, params, body }) => {
    // No author test here: liking is open to everyone, including the writer of the note.
    const note = db.notes().find((n) => n.id === num(params.commentId));
    if (!note) return fail('笔记不存在');
    likeToggle(note.likes, me.id, body.status);
    return ok(true);
  }),
  api('get', '/quiz/questions/:questionId/analysis', ({ me, params }) => {
    const def = question(num(params.questionId));
    if (!def) return fail('题目不存在');
    // The whole question is embedded in each analysis, and its point and subject come from the
    // question as it stands now, not as it was when the analysis was written.
    return ok(db.analyses().filter((a) => a.question_id === def.id).map((a) => ({
      id: a.id, analysis: a.analysis, question_id: a.question_id, uid: a.uid, user: userRecord(a.uid), like_count: a.likes.length, is_like: a.likes.includes(me.id),
      created_at: a.created_at, point_id: def.point, subject_id: def.subject, question: questionJson(def, me.id),
    })));
  }),
  api('post', '/quiz/questions/:questionId/analysis', ({ me, params, body }) => {
    const text = String(body.analysis ?? '').trim();
    if (!known(params.questionId)) return fail('题目不存在');
    if (text === '') return fail('解析不能为空');
    db.analyses().push({ id: newId('analysis'), uid: me.id, question_id: num(params.questionId), analysis: text, likes: [], created_at: timeText() });
    return ok(true);
  }),
  api('put', '/quiz/questions/:questionId/analysis', ({ me, body }) => {
    const a = db.analyses().find((x) => x.id === num(body.id) && x.uid === me.id);
    if (!a) return fail('解析不存在');
    a.analysis = String(body.analysis ?? '');
    return ok(true);
  }),
  api('delete', '/quiz/questions/:questionId/analysis/:id', ({ me, params }) => {
    const list = db.analyses();
    const at = list.findIndex((a) => a.id === num(params.id) && a.uid === me.id);
    if (at < 0) return fail('解析不存在');
    list.splice(at, 1);
    return ok(true);
  }),
  api('post', '/quiz/questions/:questionId/analysis/:analysisId/likes', ({ me, params, body }) => {
    const a = db.analyses().find((x) => x.id === num(params.analysisId));
    if (!a) return fail('解析不存在');
    likeToggle(a.likes, me.id, body.status);
    return ok(true);
  }),
  api('post', '/quiz/question/reports', ({ me, body }) => {
    if (!known(body.question_id)) return fail('题目不存在');
    const rating = num(body.rating);
    // A missing rating reads as 0 and text as NaN, and both fail here; only whole numbers from 1
    // to 5 pass.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return fail('请选择评分');
    db.reports().push({ id: newId('report'), uid: me.id, question_id: num(body.question_id), rating, description: String(body.description ?? ''), source: String(body.source ?? ''), likes: [], replies: [], created_at: timeText() });
    return ok('感谢反馈，我们会尽快处理！');
  }),
  api('get', '/quiz/questions/:questionId/reports', ({ me, params, query }) => {
    const id = num(params.questionId);
    // Question id 0 switches the meaning of the route: it lists the caller's own reports on all
    // questions. Any other id lists everybody's reports on that question. Both come latest first.
    const rows = db.reports().filter((r) => (id === 0 ? r.uid === me.id : r.question_id === id)).slice().reverse().map((r) => reportJson(r, me.id));
    return paged(rows, num(query.get('page')), num(query.get('size')));
  }),
  api('post', '/quiz/questions/:questionId/reports/:reportId/likes', ({ me, params, body }) => {
    const r = db.reports().find((x) => x.id === num(params.reportId));
    if (!r) return fail('反馈不存在');
    likeToggle(r.likes, me.id, body.status);
    return ok(true);
  }),
  api('post', '/quiz/questions/:questionId/reports/:reportId/replies', ({ me, params, body }) => {
    const r = db.reports().find((x) => x.id === num(params.reportId));
    const message = String(body.message ?? '').trim();
    if (!r) return fail('反馈不存在');
    if (message === '') return fail('回复不能为空');
    // A reply_id of 0 answers the report itself. Anything else has to be a reply within this same
    // report, because reportReplyJson looks up the quoted text only there.
    if (num(body.reply_id) !== 0 && !r.replies.some((x) => x.id === num(body.reply_id))) return fail('回复不存在');
    const reply = { id: newId('report_reply'), uid: me.id, reply_id: num(body.reply_id), message, created_at: timeText() };
    r.replies.push(reply);
    // The push comes first, but the quoted reply would be found either way; what matters is
    // passing the report's full list, from which the nested replied part is built.
    return ok(reportReplyJson(reply, r.replies));
  }),
  api('delete', '/quiz/questions/:questionId/reports/:id', ({ me, params }) => {
    const list = db.reports();
    const at = list.findIndex((r) => r.id === num(params.id) && r.uid === me.id);
    if (at < 0) return fail('反馈不存在');
    list.splice(at, 1);
    return ok(true);
  }),
  api('delete', '/quiz/questions/:questionId/reports/:reportId/replies/:id', ({ me, params }) => {
    const r = db.reports().find((x) => x.id === num(params.reportId));
    // A missing report gives -1, as does a reply that isn't there or belongs to someone else, so
    // one check below handles all three. The report's author has no right to delete other people's
    // replies.
    const at = r ? r.replies.findIndex((x) => x.id === num(params.id) && x.uid === me.id) : -1;
    if (!r || at < 0) return fail('回复不存在');
    r.replies.splice(at, 1);
    return ok(true);
  }),
  api('get', '/quiz/questions/:questionId/done', ({ me, params }) => {
    const def = question(num(params.questionId));
    if (!def) return fail('题目不存在');
    // Takes the user's latest answer by storage order, across all runs. pop works on the array
    // that filter has just made, so the stored answers stay untouched.
    const mine = db.answers().filter((a) => a.uid === me.id && a.question_id === def.id).pop();
    return ok(questionJson(def, me.id, { user_answer: mine?.answer ?? '', is_submit: mine !== undefined }));
  }),
  api('put', '/quiz/questions/:id/save', ({ me, params, body }) => {
    // Only accounts with status 2 may edit. The test comes before the question lookup, so others
    // get this refusal even for an id that doesn't exist.
    if (me.record.status !== 2) return fail('没有编辑题目的权限');
    const def = question(num(params.id));
    if (!def) return fail('题目不存在');
    // The earlier edit is spread in first, so saving texts keeps a point assignment made by the
    // handler below, and the other way round. A field left out of the body keeps the value the
    // question has now.
    db.edits()[String(def.id)] = { ...db.edits()[String(def.id)], description: String(body.description ?? def.description), answer: String(body.answer ?? def.answer), analysis: String(body.analysis ?? def.analysis) };
    return ok(true);
  }),
  api('put', '/quiz/questions/:questionId/points', ({ me, params, body }) => {
    if (me.record.status !== 2) return fail('没有编辑题目的权限');
    const def = question(num(params.questionId));
    const point = findPoint(num(body.point_id));
    const second = findPoint(num(body.second_point_id));
    const third = num(body.third_point_Id) === 0 ? undefined : findPoint(num(body.third_point_Id));
    if (!def || !point || !findSubject(point.subject) || point.subject !== num(body.subject_id)) return fail('知识点不存在');
    // The three levels must form one chain: second under point, third under second. The last
    // clause catches a third id that was given but not found, which would otherwise look the same
    // as none given.
    if (!second || second.parent !== point.id || (third !== undefined && third.parent !== second.id) || (num(body.third_point_Id) !== 0 && !third)) return fail('知识点不存在');
    // third is written even when undefined. Since it follows the spread, moving a question to a
    // place without a third level clears the one from an earlier edit.
    db.edits()[String(def.id)] = { ...db.edits()[String(def.id)], subject: point.subject, point: point.id, second: second.id, third: third?.id };
    return ok(true);
  }),
];
