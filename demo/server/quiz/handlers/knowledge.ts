/*
 * Answers the demo service's requests for knowledge cards: browsing by subject, chapter or
 * section, searching, favourites, binding cards to questions and reading progress, plus picture
 * upload and delivery. Handlers turn ids from path, query or body into numbers with num, pick
 * cards from knowledgeItems and shape them with itemJson, which adds the caller's favourite and
 * bind state. Chapter lists go through chaptersWith, which takes a test for the sections to keep.
 * Favourites, binds and history are arrays fetched from db and changed in place, so they must stay
 * the stored arrays and not copies. The upload and download handlers share one in-memory map.
 */
import { http, HttpResponse } from 'msw';
import { AppConfig } from '@/config';
import { api, fail, ok } from '../../api';
import { chaptersOf, childPoints, findMajor, findPoint, STAMP } from '../data/catalogue';
import { knowledgeItems, type KnowledgeDef } from '../data/knowledge';
import { db, knowledgeSections, learntSections, newId, percent, question, subjectJson, timeText, userRecord } from '../state';
import { chapterJson } from './catalogue';

/**
 * Missing or null input becomes 0, while text that is no number becomes NaN. NaN equals nothing,
 * so an id lookup with a malformed value simply finds no row instead of throwing.
 */
const num = (v: unknown) => Number(v ?? 0);

function isFavorite(uid: number, id: number): boolean {
  return db.knowledgeFavorites().some((f) => f.uid === uid && f.knowledge_id === id);
}

/**
 * The questionId decides what is_bind means. With a question id it says whether the card is bound
 * to that very question, and a found bind adds its time and user; with the default 0 it says
 * whether the card is bound to any question at all, and no bind details are added.
 */
function itemJson(k: KnowledgeDef, uid: number, questionId = 0): Record<string, unknown> {
  const bind = questionId ? db.binds().find((b) => b.knowledge_id === k.id && b.question_id === questionId) : undefined;
  return {
    id: k.id, subject_id: k.subject, point_id: k.point, second_point_id: k.second, title: k.title, content: k.content, keywords: k.keywords,
    picture_url: k.picture ?? '', is_favorite: isFavorite(uid, k.id),
    is_bind: questionId ? bind !== undefined : db.binds().some((b) => b.knowledge_id === k.id),
    ...(bind ? { bind_time: bind.bind_time, bind_user: userRecord(bind.uid) } : {}),
    created_at: STAMP, updated_at: STAMP,
  };
}

/** Chapters of a subject with the second-level points that `keep` admits. */
function chaptersWith(uid: number, subjectId: number, keep: (second: number) => boolean) {
  // Works in three steps: build the chapter as the catalogue does, replace its section list by the
  // kept ones, then drop chapters left with none. The dropping has to come last, since it looks at
  // the filtered list.
  return chaptersOf(subjectId)
    .map((c) => {
      const chapter = chapterJson(uid, c.id);
      const seconds = (chapter.second_points as { id: number }[]).filter((s) => keep(s.id));
      // learn_count covers the kept sections only, and a section counts once its history row for
      // this user has status 50. With three sections of which two are kept and one of those is
      // finished, the chapter reports 1. The learntSections test comes first, so the history is
      // not scanned for a subject in which nothing is learnt.
      return { ...chapter, second_points: seconds, learn_count: seconds.filter((s) => learntSections(uid, subjectId) > 0 && db.knowledgeHistory().some((h) => h.uid === uid && h.second_point_id === s.id && h.status === 50)).length };
    })
    .filter((c) => c.second_points.length > 0);
}

/**
 * Keyed by the full object key including the upload/ prefix. The map lives in module memory, so
 * pictures are gone once the module is loaded afresh.
 */
const uploads = new Map<string, Blob>();

export const knowledgeHandlers = [
  api('get', '/quiz/knowledge/favorite/subject/points', ({ me, query }) => {
    const subjectId = num(query.get('subjectId'));
    // Built over the cards of all subjects; chaptersWith narrows the result, because it walks only
    // the chapters of the requested subject.
    const favSections = new Set(knowledgeItems.filter((k) => isFavorite(me.id, k.id)).map((k) => k.second));
    return ok(chaptersWith(me.id, subjectId, (s) => favSections.has(s)));
  }),
  api('get', '/quiz/subjects/:subjectId/all/knowledge/points', ({ me, params }) => {
    const subjectId = num(params.subjectId);
    const sections = new Set(knowledgeSections(subjectId));
    return ok(chaptersWith(me.id, subjectId, (s) => sections.has(s)));
  }),
  api('get', '/quiz/knowledge/favorite/subjects', ({ me }) => {
    const ids = [...new Set(knowledgeItems.filter((k) => isFavorite(me.id, k.id)).map((k) => k.subject))];
    return ok(ids.map((id) => subjectJson(id, me.id)));
  }),
  api('post', '/quiz/subjects/0//knowledge/favorites', ({ me, body }) => {
    const id = num(body.knowledgeId);
    if (!knowledgeItems.some((k) => k.id === id)) return fail('知识点不存在');
    const list = db.knowledgeFavorites();
    // The index serves both directions: a repeated add finds the row and pushes nothing, a
    // repeated removal finds none and splices nothing. That keeps one row per user and card, and
    // both calls still answer with success. A status other than 1 counts as removal.
    const at = list.findIndex((f) => f.uid === me.id && f.knowledge_id === id);
    if (num(body.status) === 1) {
      if (at < 0) list.push({ uid: me.id, knowledge_id: id });
      return ok('收藏成功');
    }
    if (at >= 0) list.splice(at, 1);
    return ok('已取消收藏');
  }),
  api('get', '/quiz/subjects/0/knowledge/:knowledgeId/bind', ({ params }) => ok(db.binds().some((b) => b.knowledge_id === num(params.knowledgeId)))),
  api('get', '/quiz/subjects/0/knowledge/:knowledgeId/favorite', ({ me, params }) => ok(isFavorite(me.id, num(params.knowledgeId)))),
  api('post', '/quiz/subjects/:subjectId/knowledge/history', ({ me, params, body }) => {
    if (num(body.subject_id) !== num(params.subjectId)) return fail('参数错误');
    const list = db.knowledgeHistory();
    const row = { uid: me.id, subject_id: num(body.subject_id), point_id: num(body.point_id), second_point_id: num(body.second_point_id), knowledge_id: num(body.knowledge_id), no: num(body.no), status: num(body.status) };
    // There is one row per user and second-level point, not one per card. A new report replaces
    // the last card and position, so a stored no 8 with status 50 followed by no 2 with status 10
    // leaves no 2 with status 50.
    const at = list.findIndex((h) => h.uid === me.id && h.second_point_id === row.second_point_id);
    // A finished point stays finished when the user reads it again.
    if (at >= 0) list[at] = { ...row, status: list[at].status === 50 ? 50 : row.status };
    else list.push(row);
    return ok(true);
  }),
  api('get', '/quiz/question/knowledge/search', ({ me, query }) => {
    const subjectId = num(query.get('subjectId'));
    const text = (query.get('q') ?? '').trim();
    if (text === '') return fail('请输入关键词');
    // Matching is a case-sensitive substring test on title or content; the keywords field is not
    // searched.
    const hits = knowledgeItems.filter((k) => k.subject === subjectId && (k.title.includes(text) || k.content.includes(text)));
    return ok(hits.map((k) => itemJson(k, me.id, num(query.get('questionId')))));
  }),
  api('post', '/quiz/question/knowledge/bind', ({ me, body }) => {
    const k = knowledgeItems.find((x) => x.id === num(body.knowledge_id));
    if (!k || !question(num(body.question_id))) return fail('知识点或题目不存在');
    const list = db.binds();
    // The pair of card and question identifies a bind, whoever made it. A second user binding the
    // same pair leaves the first user's name and time in place, and an unbind removes the row for
    // everybody.
    const at = list.findIndex((b) => b.knowledge_id === k.id && b.question_id === num(body.question_id));
    if (num(body.status) === 50) {
      if (at < 0) list.push({ question_id: num(body.question_id), knowledge_id: k.id, uid: me.id, bind_time: timeText() });
      return ok('绑定成功！');
    }
    // Status 90 unbinds and 50 binds. Unlike the favourites handler, other values are refused
    // here, so a missing status cannot remove a bind by accident.
    if (num(body.status) === 90) {
      if (at >= 0) list.splice(at, 1);
      return ok('已解除绑定');
    }
    return fail('参数错误');
  }),
  api('get', '/quiz/majors/:majorId/knowledge/subjects', ({ me, params }) => {
    const major = findMajor(num(params.majorId));
    // Every subject of the major; one without cards yet counts no points.
    return ok((major?.subjects ?? []).map((s) => ({ ...subjectJson(s, me.id), total_point_count: knowledgeSections(s).length })));
  }),
  api('get', '/quiz/majors/:majorId/knowledge/summary', ({ me, params }) => {
    const subjects = findMajor(num(params.majorId))?.subjects ?? [];
    // Both sums count second-level sections, not cards, whereas the favourites figure below counts
    // cards. An unknown major has an empty subject list, so all three come out as 0.
    const total = subjects.reduce((t, s) => t + knowledgeSections(s).length, 0);
    const learnt = subjects.reduce((t, s) => t + learntSections(me.id, s), 0);
    const favorites = knowledgeItems.filter((k) => subjects.includes(k.subject) && isFavorite(me.id, k.id)).length;
    return ok({ learn_percent: percent(learnt, total).replace('%', ''), favorite_count: favorites });
  }),
  api('get', '/quiz/question/bind/knowledge', ({ me, query }) => {
    const questionId = num(query.get('questionId'));
    const ids = new Set(db.binds().filter((b) => b.question_id === questionId).map((b) => b.knowledge_id));
    return ok(knowledgeItems.filter((k) => ids.has(k.id)).map((k) => itemJson(k, me.id, questionId)));
  }),
  api('get', '/quiz/subjects/:subjectId/second/points/:secondPointId/history', ({ me, params }) => {
    const h = db.knowledgeHistory().find((x) => x.uid === me.id && x.second_point_id === num(params.secondPointId));
    // No history yet is answered with an empty object and success, not with a failure. The row's
    // id is drawn anew for each request, so clients can't use it to recognise a row.
    return ok(h ? { id: newId('history_row'), ...h, created_at: STAMP, updated_at: STAMP } : {});
  }),
  api('get', '/quiz/subjects/:subjectId/second/points/:secondPointId/favorite/knowledge', ({ me, params }) =>
    ok(knowledgeItems.filter((k) => k.second === num(params.secondPointId) && isFavorite(me.id, k.id)).map((k) => itemJson(k, me.id))),
  ),
  api('get', '/quiz/subjects/:subjectId/second/points/:secondPointId/knowledge', ({ me, params }) =>
    ok(knowledgeItems.filter((k) => k.second === num(params.secondPointId)).map((k) => itemJson(k, me.id))),
  ),
  api('get', '/quiz/subjects/:subjectId/points/:pointId/knowledge', ({ me, params, query }) => {
    const chapter = findPoint(num(params.pointId));
    // An unknown point falls back to the parent id -1 for the child lookup. Cards match either by
    // their chapter or by a section under it, so a card that qualifies both ways is still listed
    // once.
    const seconds = new Set(childPoints(chapter?.id ?? -1).map((s) => s.id));
    return ok(knowledgeItems.filter((k) => k.point === chapter?.id || seconds.has(k.second)).map((k) => itemJson(k, me.id, num(query.get('questionId')))));
  }),
];

/** Upload tokens and the object store's form upload; stored pictures are served back from the CDN base. */
export const qiniuHandlers = [
  api('get', '/qiniu/token', ({ me, query }) => {
    if (query.get('type') !== 'public') return fail('参数错误');
    // The upload handler below checks for this demo-upload: prefix, so the two must change
    // together. The reply is built directly with HttpResponse, which puts token at the top level
    // of the body.
    return HttpResponse.json({ success: true, token: `demo-upload:${me.id}:${Date.now()}` });
  }),
  http.post(AppConfig.qiniuUploadUrl, async ({ request }) => {
    const form = await request.formData();
    const token = form.get('token');
    const file = form.get('file');
    if (typeof token !== 'string' || !token.startsWith('demo-upload:')) return HttpResponse.json({ error: 'invalid token' }, { status: 401 });
    // A form field holds either text or a file, so a string here means that no file was sent.
    // After this check the value can be stored as a Blob.
    if (file === null || typeof file === 'string') return HttpResponse.json({ error: 'file missing' }, { status: 400 });
    // The time plus up to six random base-36 characters keeps uploads within the same millisecond
    // apart. The .jpg ending is fixed whatever was uploaded; the real type travels with the blob
    // and is sent as content-type on download.
    const key = `upload/${Date.now()}-${Math.random().toString(36).slice(2, 8)}.jpg`;
    uploads.set(key, file);
    return HttpResponse.json({ key, hash: key });
  }),
  http.get(`${AppConfig.cdnBase}upload/:name`, ({ params }) => {
    // Rebuilds the key made at upload time from the last path part. Changing the prefix on one
    // side only would turn each download into a 404.
    const blob = uploads.get(`upload/${String(params.name)}`);
    return blob ? new HttpResponse(blob, { headers: { 'content-type': blob.type || 'image/jpeg' } }) : new HttpResponse(null, { status: 404 });
  }),
];
