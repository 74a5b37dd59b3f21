/*
 * Answers the demo college-guide endpoints through msw from one shared table of articles,
 * comments, votes and wishes. A resolver runs only after the fault check has passed, then looks up
 * plain rows and hands them to JSON builders that join them for the caller. Counts, average
 * ratings and the is_like, is_pk and is_apply flags are computed per request, so they follow the
 * latest writes. Lists go through filtering or sorting, then row building, then paging. Writes
 * change the stored arrays in place, so later reads depend on getting those same arrays back.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { api, fail, ok, okWithGroups, paged, type Ctx } from '../api';
import { nextId, table } from '../db';
import { findUser } from '../users';
import { COMMENT_AUTHORS, sampleArticles, sampleComments, samplePks, type DemoArticle, type DemoComment, type DemoMajor, type DemoPk, type DemoWish } from './data';

interface GuideDb {
  articles: DemoArticle[];
  comments: DemoComment[];
  pks: DemoPk[];
  /**
   * Starts empty and holds at most one row per uid, which is why the report can take the first
   * match.
   */
  wishes: DemoWish[];
}

/**
 * The callback seeds the table, building comments and votes from the very articles stored beside
 * them so that they can refer to each other. Handlers push to and splice the returned arrays
 * directly, with no separate save step.
 */
function db(): GuideDb {
  return table<GuideDb>('guide', () => {
    const articles = sampleArticles();
    return { articles, comments: sampleComments(articles), pks: samplePks(articles), wishes: [] };
  });
}

/** Paths whose next answer is a failure (tests set them, e.g. guideFaults.add('/college/guide/articles')). */
export const guideFaults = new Set<string>();

/**
 * Cuts everything up to the API prefix, so "/corvetta/api/v2/college/majors/12/scores" is looked
 * up as "/college/majors/12/scores": keys carry real ids, not ":id", and no query string. A hit is
 * deleted at once, so the following request succeeds. The failure is a normal HTTP 200 body with
 * success false; null means there is nothing to inject.
 */
function faulty(ctx: Ctx): Response | null {
  const path = ctx.url.pathname.replace(/^.*\/corvetta\/api\/v2/, '');
  if (!guideFaults.has(path)) return null;
  guideFaults.delete(path);
  return HttpResponse.json({ success: false, result: null, errors: '服务繁忙，请稍后再试' });
}

/**
 * The fault check comes before the resolver, so an injected failure on a write leaves the stored
 * rows unchanged.
 */
function guarded(resolver: (ctx: Ctx) => Response): (ctx: Ctx) => Response {
  return (ctx) => faulty(ctx) ?? resolver(ctx);
}

/**
 * Looks among the demo accounts first, then in the table of sample authors. An unknown uid still
 * gets an author: 777 becomes "研友777" with sex 1.
 */
function authorOf(uid: number): Record<string, unknown> {
  const demo = findUser(uid);
  if (demo) return { id: uid, username: demo.record.username, avatar_url: demo.record.avatar_url ?? '', sex: demo.record.sex ?? 1 };
  const other = COMMENT_AUTHORS[uid] ?? { username: `研友${uid}`, sex: 1 };
  return { id: uid, username: other.username, avatar_url: '', sex: other.sex };
}

/**
 * Without a signed-in user is_like is false, while like_count still covers everyone.
 */
function commentJson(c: DemoComment, uid: number | undefined): Record<string, unknown> {
  return {
    id: c.id,
    article_id: c.article_id,
    user: authorOf(c.uid),
    created_at: c.created_at,
    is_like: uid !== undefined && c.likes.includes(uid),
    like_count: c.likes.length,
    content: c.content,
    rating: c.rating,
    tags: c.tags,
  };
}

/**
 * Newest first; within the same second the higher id wins. The text comparison gives time order
 * because posted dates are zero-padded from year to second. filter makes a new array, so the sort
 * does not reorder the stored comments.
 */
function commentsOf(articleId: number): DemoComment[] {
  return db()
    .comments.filter((c) => c.article_id === articleId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

/**
 * The mean as text with one decimal: ratings 5, 4 and 4 give 13 / 3, so "4.3". No comments give an
 * empty string instead of a division by zero.
 */
function redRating(articleId: number): string {
  const list = commentsOf(articleId);
  if (list.length === 0) return '';
  return (list.reduce((s, c) => s + c.rating, 0) / list.length).toFixed(1);
}

function votesOf(majorId: number): { support: number; un_support: number } {
  const pks = db().pks.filter((p) => p.major_id === majorId);
  return { support: pks.filter((p) => p.support).length, un_support: pks.filter((p) => !p.support).length };
}

/**
 * Without a third argument the last row of scores is used, so that array must not be empty and its
 * order matters. The id joins the major and the two-digit year: major 12 in 2025 gives 1225,
 * unique as long as a major has one row a year.
 */
function scoreJson(m: DemoMajor, a: DemoArticle, s = m.scores[m.scores.length - 1]): Record<string, unknown> {
  return { ...s, id: m.id * 100 + (s.year % 100), major_id: m.id, college: a.college, academy: a.academy, code: m.code, major: m.name };
}

function majorJson(m: DemoMajor, a: DemoArticle, uid: number | undefined): Record<string, unknown> {
  const votes = votesOf(m.id);
  // Scores and quotas are taken out because they have endpoints of their own; only the last score
  // row travels with the major.
  const { scores: _s, quotas: _q, directions, ...rest } = m;
  return {
    ...rest,
    college: a.college,
    academy: a.academy,
    rank: a.rank,
    ...votes,
    is_pk: uid !== undefined && db().pks.some((p) => p.major_id === m.id && p.uid === uid),
    is_apply: uid !== undefined && db().wishes.some((w) => w.uid === uid && w.major_id === m.id),
    watch_count: Math.floor(a.watch_count / 3),
    retrial_score: m.scores[m.scores.length - 1].retrial_score,
    score: scoreJson(m, a),
    directions: directions.map((d) => ({ ...d, major_id: m.id })),
  };
}

function articleJson(a: DemoArticle, uid: number | undefined): Record<string, unknown> {
  // base_apply_count stays on the server: it is the starting figure to which the wishes bound to
  // this article are added.
  const { majors, base_apply_count, ...rest } = a;
  // Built once, then also summed for the article's support and un_support, so the totals agree
  // with the rows sent beside them.
  const majorRows = majors.map((m) => majorJson(m, a, uid));
  // Already sorted newest first, so element 0 is the preview comment; an article without comments
  // sends an empty object.
  const comments = commentsOf(a.id);
  return {
    ...rest,
    apply_count: base_apply_count + db().wishes.filter((w) => w.article_id === a.id).length,
    majors: majorRows,
    support: majorRows.reduce((s, m) => s + (m.support as number), 0),
    un_support: majorRows.reduce((s, m) => s + (m.un_support as number), 0),
    red_rating: redRating(a.id),
    comment: comments.length > 0 ? commentJson(comments[0], uid) : {},
    comment_count: comments.length,
    status: 1,
  };
}

/**
 * Tests an article's lowest score against the band text. "300-350" includes both ends, "300以下"
 * excludes 300, "300及以上" includes it, and a bare "310" covers 310 to 329. Empty or unrecognised
 * text filters nothing out.
 */
function bandMatch(score: string, lowest: number): boolean {
  if (score === '') return true;
  let m = /^(\d+)-(\d+)$/.exec(score);
  if (m) return lowest >= Number(m[1]) && lowest <= Number(m[2]);
  m = /^(\d+)以下$/.exec(score);
  // A lowest score of 0 does not count as being below a limit.
  if (m) return lowest > 0 && lowest < Number(m[1]);
  m = /^(\d+)及以上$/.exec(score);
  if (m) return lowest >= Number(m[1]);
  m = /^(\d+)$/.exec(score);
  // A user's own band: from that score up to the next twenty.
  if (m) return lowest >= Number(m[1]) && lowest < Number(m[1]) + 20;
  return true;
}

/**
 * Compares whole comma-separated entries, so "985,211" matches "211". The three 双非 choices share
 * one test, the absence of both 211 and 985, and do not tell 一本 from 二本.
 */
function levelMatch(level: string, wanted: string): boolean {
  if (wanted === '') return true;
  const parts = level.split(',');
  if (wanted === '双非' || wanted === '双非一本' || wanted === '双非二本') return !parts.includes('211') && !parts.includes('985');
  return parts.includes(wanted);
}

// The subjects of the unified 408 paper.
const COURSES_408 = ['数据结构', '计算机组成原理', '操作系统', '计算机网络'];

/**
 * Conditions are combined with "and"; a missing or empty parameter sets none. Course and exam are
 * checked separately, so two different majors of one article may satisfy them.
 */
function filtered(q: URLSearchParams): DemoArticle[] {
  const get = (k: string) => q.get(k) ?? '';
  return db().articles.filter((a) => {
    if (get('province') !== '' && a.province !== get('province')) return false;
    if (get('area') !== '' && a.area !== get('area')) return false;
    if (!levelMatch(a.level, get('level'))) return false;
    if (!bandMatch(get('score'), a.lowest_score)) return false;
    const course = get('majorCode');
    // The parameter may be part of a major code or of a subject. A course such as 操作系统 also finds
    // majors whose subject mentions only 408.
    if (course !== '' && !a.majors.some((m) => m.code.includes(course) || m.subject.includes(course) || (COURSES_408.includes(course) && m.subject.includes('408')))) return false;
    const exam = get('examContent');
    // Digits are removed before searching the full subject, so "408计算机" looks for "计算机"; the short
    // subject is searched with the text as given.
    if (exam !== '' && !a.majors.some((m) => m.subject.includes(exam.replace(/\d+/g, '')) || m.subject_short.includes(exam))) return false;
    return true;
  });
}

function titled(rows: DemoArticle[], title: string): DemoArticle[] {
  if (title === '') return rows;
  return rows.filter((a) => a.title.includes(title) || a.college.includes(title) || a.academy.includes(title) || a.majors.some((m) => m.code.includes(title)));
}

/**
 * An absent page or size reaches paged as 0, because Number(null) is 0.
 */
function listReply(ctx: Ctx, rows: DemoArticle[]): Response {
  const uid = ctx.user?.id;
  return paged(
    rows.map((a) => articleJson(a, uid)),
    Number(ctx.query.get('page')),
    Number(ctx.query.get('size')),
  );
}

/**
 * Id 0 switches to a lookup by college name; with an empty academy the first article of that
 * college is taken.
 */
function findArticle(id: number, college: string, academy: string): DemoArticle | undefined {
  const articles = db().articles;
  return id !== 0 ? articles.find((a) => a.id === id) : articles.find((a) => a.college === college && (academy === '' || a.academy === academy));
}

/**
 * Returns the article too, because a major's JSON takes its college and academy from there.
 */
function findMajor(id: number): { major: DemoMajor; article: DemoArticle } | undefined {
  for (const article of db().articles) {
    const major = article.majors.find((m) => m.id === id);
    if (major) return { major, article };
  }
  return undefined;
}

/**
 * Sends null when the user has no wish or its major is not found. With a base of 100 and two
 * wishes for the major, applicants are 100 + 2 * 7 + 60 = 174; with 30 places the ratio reads
 * "5.8:1".
 */
function reportReply(ctx: Ctx): Response {
  const wish = db().wishes.find((w) => w.uid === ctx.me.id);
  const found = wish ? findMajor(wish.major_id) : undefined;
  if (!wish || !found) return ok(null);
  const { major, article } = found;
  const applicants = article.base_apply_count + db().wishes.filter((w) => w.major_id === major.id).length * 7 + 60;
  const enrolled = major.scores[major.scores.length - 1].enroll_quota;
  // A value from 0 to 6 that varies the figures between majors yet stays the same for one major.
  const seed = major.id % 7;
  // The service writes its groups in its own order; "985" and "211" must stay where they stand.
  const groups: Record<string, [string, number][]> = {
    ky_times: [
      ['一战', 40 + seed],
      ['二战', 18],
      ['三战及以上', 5],
    ],
    level: [
      ['双非', 52],
      ['985', 12 + seed],
      ['211', 21],
      ['双一流', 15],
    ],
    across: [
      ['跨考', 29],
      ['本专业', 71],
    ],
  };
  const rest = {
    apply_count: applicants,
    enroll_count: enrolled,
    title1: '25考研实际招生人数',
    title2: '26考研意向报考人数',
    major: { id: major.id, college: article.college, academy: article.academy, name: major.name, level: article.level.split(',')[0], logo_url: article.logo_url },
    ratio: `${(applicants / Math.max(1, enrolled)).toFixed(1)}:1`,
    date: '2026-03-01 08:00',
  };
  // The groups are passed as pairs because a JavaScript object would move integer-like keys such
  // as "211" and "985" to the front.
  return okWithGroups(groups, rest);
}

/**
 * The default sort compares text, which is also numeric order for four-digit years.
 */
function quotaYears(m: DemoMajor): number[] {
  return [...new Set(m.quotas.map((q) => q.year))].sort();
}

/**
 * Order matters, since msw takes the first handler that matches: "articles/v2" has to stand before
 * "articles/:id", which would otherwise read "v2" as an id.
 */
export const guideHandlers: HttpHandler[] = [
  api(
    'get',
    '/college/guide/articles',
    guarded((ctx) => listReply(ctx, filtered(ctx.query))),
  ),
  api(
    'get',
    '/college/guide/articles/v2',
    guarded((ctx) => listReply(ctx, titled(filtered(ctx.query), ctx.query.get('title') ?? ''))),
  ),
  api(
    'get',
    '/college/guide/article/search',
    guarded((ctx) => listReply(ctx, titled(filtered(ctx.query), ctx.query.get('title') ?? ''))),
  ),
  api(
    'get',
    '/college/guide/article/search/v2',
    guarded((ctx) => listReply(ctx, titled(filtered(ctx.query), ctx.query.get('title') ?? ''))),
  ),
  api(
    'get',
    '/college/comment/articles',
    guarded((ctx) => {
      const sort = ctx.query.get('sort') ?? '最新';
      // Leaving out articles without comments is what lets latest read element 0 below.
      const rated = db().articles.filter((a) => commentsOf(a.id).length > 0);
      const latest = (a: DemoArticle) => commentsOf(a.id)[0].created_at;
      // Compares the rounded mean, so 4.33 and 4.29 tie at 4.3 and the lower article id goes
      // first.
      const rating = (a: DemoArticle) => Number(redRating(a.id));
      const rows = [...rated].sort((a, b) => {
        if (sort === '高分') return rating(b) - rating(a) || a.id - b.id;
        if (sort === '低分') return rating(a) - rating(b) || a.id - b.id;
        return latest(b).localeCompare(latest(a)) || a.id - b.id;
      });
      return listReply(ctx, rows);
    }),
  ),
  api(
    'get',
    '/college/guide/articles/:id',
    guarded((ctx) => {
      const article = findArticle(Number(ctx.params.id), ctx.query.get('college') ?? '', ctx.query.get('academy') ?? '');
      if (!article) return fail('文章不存在');
      // Counted before the JSON is built, so the answer includes this view.
      article.watch_count++;
      return ok(articleJson(article, ctx.user?.id));
    }),
  ),
  api(
    'get',
    '/college/articles/:id/comments',
    guarded((ctx) => {
      const rows = commentsOf(Number(ctx.params.id)).map((c) => commentJson(c, ctx.user?.id));
      return paged(rows, Number(ctx.query.get('page')), Number(ctx.query.get('size')));
    }),
  ),
  api(
    'post',
    '/college/articles/:id/comments',
    guarded(({ params, body, me }) => {
      const articleId = Number(params.id);
      if (!db().articles.some((a) => a.id === articleId)) return fail('文章不存在');
      const rating = Number(body.rating);
      const content = typeof body.content === 'string' ? body.content : '';
      const tags = typeof body.tags === 'string' ? body.tags : '';
      // Number accepts the text "4", while 4.5, 0 and a missing rating are refused.
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) return fail('请选择1到5颗星');
      if (content === '') return fail('请填写内容！');
      if (content.length > 300) return fail('内容不能超过300字');
      // The empty check is needed because splitting an empty string still yields one element.
      if (tags !== '' && tags.split(',').length > 4) return fail('最多只能选择4个标签');
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      // The padding keeps the dates sortable as text, which commentsOf relies on; getMonth counts
      // from 0.
      const created = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
      const comment: DemoComment = { id: nextId('guide_comment', 9500), article_id: articleId, uid: me.id, rating, content, tags, created_at: created, likes: [] };
      db().comments.push(comment);
      return ok(commentJson(comment, me.id));
    }),
  ),
  api(
    'post',
    '/college/articles/:id/comments/:commentId/likes',
    guarded(({ params, body, me }) => {
      const comment = db().comments.find((c) => c.id === Number(params.commentId) && c.article_id === Number(params.id));
      if (!comment) return fail('评论不存在');
      const like = String(body.status) === '1';
      // Removing the user before adding them again keeps a repeated like at one entry; a status
      // other than 1 just takes the like away.
      comment.likes = comment.likes.filter((u) => u !== me.id);
      if (like) comment.likes.push(me.id);
      return ok(null);
    }),
  ),
  api(
    'delete',
    '/college/articles/:id/comments/:commentId',
    guarded(({ params, me }) => {
      const list = db().comments;
      const i = list.findIndex((c) => c.id === Number(params.commentId) && c.article_id === Number(params.id));
      if (i < 0) return fail('评论不存在');
      if (list[i].uid !== me.id) return fail('只能删除自己的评分');
      list.splice(i, 1);
      return ok(null);
    }),
  ),
  api(
    'post',
    '/college/academy/majors/pk',
    guarded(({ body, me }) => {
      const majorId = Number(body.major_id);
      if (!findMajor(majorId)) return fail('专业不存在');
      // Only a real boolean is taken; the text "true" is refused.
      if (typeof body.support !== 'boolean') return fail('参数错误');
      const pks = db().pks;
      const mine = pks.find((p) => p.uid === me.id && p.major_id === majorId);
      // A second vote overwrites the first, so a count of 3 to 1 can become 2 to 2 but the total
      // does not grow.
      if (mine) mine.support = body.support;
      else pks.push({ uid: me.id, major_id: majorId, support: body.support });
      return ok(votesOf(majorId));
    }),
  ),
  api(
    'get',
    '/college/majors/null/apply',
    (ctx) => faulty(ctx) ?? reportReply(ctx),
  ),
  api(
    'get',
    '/college/majors/:id',
    guarded((ctx) => {
      const found = findMajor(Number(ctx.params.id));
      if (!found) return fail('专业不存在');
      return ok(majorJson(found.major, found.article, ctx.user?.id));
    }),
  ),
  api(
    'get',
    '/college/majors/:id/scores',
    guarded((ctx) => {
      const found = findMajor(Number(ctx.params.id));
      if (!found) return fail('专业不存在');
      return ok(found.major.scores.map((s) => scoreJson(found.major, found.article, s)));
    }),
  ),
  api(
    'get',
    '/college/majors/:id/quota/years',
    guarded((ctx) => {
      const found = findMajor(Number(ctx.params.id));
      if (!found) return fail('专业不存在');
      return ok(quotaYears(found.major));
    }),
  ),
  api(
    'get',
    '/college/majors/:id/quota',
    guarded((ctx) => {
      const found = findMajor(Number(ctx.params.id));
      if (!found) return fail('专业不存在');
      // A missing year becomes 0.
      const year = Number(ctx.query.get('year'));
      const type = ctx.query.get('quotaType') ?? '';
      const rows = found.major.quotas.filter((q) => {
        if (q.year !== year) return false;
        // The two list names match by prefix and so cover each quota type that begins that way;
        // other types must match exactly.
        if (type === '一志愿复试名单') return q.quota_type.startsWith('一志愿');
        if (type === '调剂拟录取名单') return q.quota_type.startsWith('调剂');
        return q.quota_type === type;
      });
      // Ids count positions within this answer: major 12 gives 12000, 12001 and so on.
      return ok(rows.map((q, i) => ({ ...q, id: found.major.id * 1000 + i, major_id: found.major.id, code: found.major.code })));
    }),
  ),
  api(
    'post',
    '/college/majors/:id/apply',
    guarded(({ params, body, me }) => {
      const majorId = Number(params.id);
      const found = findMajor(majorId);
      if (!found) return fail('专业不存在');
      const wishes = db().wishes;
      const mine = wishes.findIndex((w) => w.uid === me.id && w.major_id === majorId);
      // Status 0 unbinds, and another value or none binds. Unbinding needs a wish for this very
      // major. The rebinding loop below runs backwards so that a splice does not shift rows still
      // to be visited.
      if (String(body.status) === '0') {
        if (mine < 0) return fail('尚未绑定该志愿');
        wishes.splice(mine, 1);
        return ok('移除志愿成功');
      }
      // One bound wish a user: a new one replaces the old.
      for (let i = wishes.length - 1; i >= 0; i--) if (wishes[i].uid === me.id) wishes.splice(i, 1);
      wishes.push({ uid: me.id, major_id: majorId, article_id: found.article.id, direction: typeof body.direction === 'string' ? body.direction : '' });
      return ok('绑定志愿成功');
    }),
  ),
];
