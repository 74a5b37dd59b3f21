/*
 * Runs the guide controllers and API calls against a demo service and checks the requests sent as
 * well as the state left behind. A typical test signs in, builds a controller by hand, calls
 * `onInit` and waits for the first load before it acts. `guideFaults` makes a path fail, and
 * `seenRequests` gives the requests to compare. Some expectations are exact lists, so neither
 * requests nor toasts of an earlier test may linger.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { seenRequests } from '@demo/server/api';
import { tokenFor } from '@demo/server/crypto';
import { guideFaults } from '@demo/server/guide/handlers';
import { findUser } from '@demo/server/users';
import { Storage } from '@/utils/storage/storage';
import { client } from '@/utils/network/client';
import { toastStore } from '@/widget/toast/toast_store';
import { CollegeGuideArticleListController } from './articles/controller';
import { CollegeGuideFormListController } from './form/controller';
import { CollegeCommentController } from './comment/controller';
import { CollegeCommentRankListController } from './comment_rank/controller';
import { CollegeGuideArticleMajorController } from './major/controller';
import { CollegeMajorReportController } from './report/controller';
import { CollegeGuideMajor } from './model/guide';
import { AppConfig } from '@/config';
import { Get } from '@/router/get';

/**
 * Has to run before a controller is built, because states such as that of the table form read the
 * stored user in their constructor. The uid must exist among the demo users.
 */
function signIn(uid = 10001) {
  Storage.saveToken(tokenFor(uid));
  Storage.saveUser(findUser(uid)!.record);
}

/**
 * Gives the queries in the order sent. The values are texts, so `?page=1&size=10` becomes `{ page:
 * '1', size: '10' }`.
 */
const gets = (path: string) => seenRequests.filter((r) => r.method === 'GET' && r.path === path).map((r) => Object.fromEntries(new URLSearchParams(r.search)));
const toasts = () => toastStore.items.map((t) => t.text);

/**
 * Polls every 5 ms for at most five seconds; needed because `onInit` returns before its first load
 * has ended.
 */
async function until(check: () => boolean): Promise<void> {
  // A loaded machine takes its time over the first load of a file.
  const end = Date.now() + 5000;
  while (!check() && Date.now() < end) await new Promise((r) => setTimeout(r, 5));
  // Turns a timeout into a failed test instead of letting the test go on with nothing loaded.
  expect(check()).toBe(true);
}

afterEach(() => {
  // A fault that was set but not used up would otherwise fail a request of the next test.
  guideFaults.clear();
  vi.restoreAllMocks();
});

describe('guide list paging', () => {
  it('pages the search after a search, and a pull-down goes back to the plain list without a title', async () => {
    signIn();
    const c = new CollegeGuideArticleListController();
    c.onInit();
    await until(() => c.loader.loaded);
    expect(gets('/college/guide/articles')[0]).toEqual({ page: '1', size: '10', title: '' });
    // The level is set before the search to show that it survives both the search and the later
    // refresh.
    await c.onChoice({ level: '985' });
    await c.onSearch('大学');
    expect(c.state.stripShown).toBe(false);
    await c.loader.loadMore();
    expect(gets('/college/guide/article/search')).toEqual([
      { page: '1', size: '10', title: '大学', level: '985' },
      { page: '2', size: '10', title: '大学', level: '985' },
    ]);
    // More than one page of ten, so page 2 was added to the rows and did not replace them.
    expect(c.loader.rows.length).toBeGreaterThan(10);
    await c.loader.refresh();
    expect(gets('/college/guide/articles').at(-1)).toEqual({ page: '1', size: '10', title: '', level: '985' });
    expect(c.state.stripShown).toBe(true);
  });

  it('ends at an empty page with "no more", not as a failure', async () => {
    signIn();
    const c = new CollegeGuideArticleListController();
    c.onInit();
    await until(() => c.loader.loaded);
    await c.onChoice({ province: '浙江', area: '' });
    // Compares names and order, so the demo data must keep exactly these three colleges for 浙江.
    expect(c.loader.rows.map((a) => a.college)).toEqual(['浙江大学', '浙江工业大学', '杭州电子科技大学']);
    await c.loader.loadMore();
    expect(c.loader.footer).toBe('noMore');
  });

  it('keeps the rows shown and tells the failure when a filter request fails', async () => {
    signIn();
    const c = new CollegeGuideArticleListController();
    c.onInit();
    await until(() => c.loader.loaded);
    const shown = c.loader.rows;
    guideFaults.add('/college/guide/articles');
    await c.onChoice({ level: '211' });
    // `toBe` compares identity: even an equal but newly loaded array would fail here.
    expect(c.loader.rows).toBe(shown);
    expect(toasts()).toContain('服务繁忙，请稍后再试');
  });

  it('a level or province whose page 1 fails leaves the header, the mark and the next page those of the list shown', async () => {
    signIn();
    const c = new CollegeGuideArticleListController();
    c.onInit();
    await until(() => c.loader.loaded);
    // The option selected before any pick; it must still be the selected one after both failures.
    const all = c.state.levelOptions[0];
    guideFaults.add('/college/guide/articles');
    await c.onPickLevel(c.state.levelOptions.find((o) => o.title === '211')!);
    // The zone is switched first, so that 广西 is looked up among the rows of that zone.
    c.provincePanel.areaTap('B区');
    // Set again because the failed request above used the fault up; the load of page 2 below
    // succeeds without any clearing.
    guideFaults.add('/college/guide/articles');
    await c.onPickProvince(c.provincePanel.rows.indexOf('广西'));
    expect(toasts()).toContain('服务繁忙，请稍后再试');
    expect([c.state.headerTitles, all.selected, c.provincePanel.pickedRow, c.state.stripShown]).toEqual([['省份', '学校层级', '专业课', '分数区间'], true, -1, true]);
    await c.loader.loadMore();
    // Neither level nor province appears, so the failed picks left no trace in the query used for
    // paging.
    expect(gets('/college/guide/articles').at(-1)).toEqual({ page: '2', size: '10', title: '' });
    // Ten rows from the first load and ten from page 2.
    expect(c.loader.rows.length).toBe(20);
  });

  it('table form: a search asks for 100 rows and a refresh for 20 with the title kept', async () => {
    signIn();
    const c = new CollegeGuideFormListController();
    c.onInit();
    await until(() => c.loader.loaded);
    await c.onSearch('南京');
    await c.loader.loadMore();
    await c.onRefresh();
    // The first load and the refresh use the list path, the search and its second page the search
    // path below.
    expect(gets('/college/guide/articles/v2')).toEqual([
      { page: '1', size: '20' },
      { page: '1', size: '20', title: '南京' },
    ]);
    // Page 2 has to repeat the size of page 1: with 20 a page it would bring rows 21 to 40, which
    // the first hundred already hold.
    expect(gets('/college/guide/article/search/v2')).toEqual([
      { page: '1', size: '100', title: '南京' },
      { page: '2', size: '100', title: '南京' },
    ]);
  });
});

/** Holds back the replies to a path whose query matches, so a later request overtakes them. */
function slowReplies(path: string, match: (q: URLSearchParams) => boolean): void {
  demoServer.use(
    http.get(`${AppConfig.apiBase}${path}`, async ({ request }) => {
      // Nothing returned: the demo service answers after the wait.
      if (match(new URL(request.url).searchParams)) await delay(80);
    }),
  );
}

describe('overtaken replies', () => {
  it('the ranking shows the order of the tab chosen last, whichever reply comes last', async () => {
    signIn();
    // The reference order, asked for directly and not through the controller.
    const lowFirst = await client().guideApi.getRedAndBlackColleges({ page: 1, size: 10, sort: '低分' });
    const c = new CollegeCommentRankListController();
    c.onInit();
    await until(() => c.loader.loaded);
    slowReplies('/college/comment/articles', (q) => q.get('sort') === '高分');
    // The reply to this order is held back for 80 ms, so it arrives after that of the next tab.
    c.onTab(1);
    await c.onTab(2);
    // `onTab` returns no promise, so the `await` above does not wait for the rows. This pause,
    // longer than the 80 ms, lets both replies come in.
    await delay(150);
    expect(c.loader.rows.map((a) => a.id)).toEqual(lowFirst.ok ? lowFirst.value.map((a) => a.id) : []);
  });

  it('a page that comes after a pull-down is not added to the new rows, and paging goes on', async () => {
    signIn();
    const c = new CollegeGuideArticleListController();
    c.onInit();
    await until(() => c.loader.loaded);
    slowReplies('/college/guide/articles', (q) => q.get('page') === '2');
    // Left running on purpose: page 2 is held back while the filter below loads a new page 1.
    const more = c.loader.loadMore();
    await c.onChoice({ level: '985' });
    // The late page must have been dealt with before the rows are checked.
    await more;
    const first = c.loader.rows.map((a) => a.id);
    // A set drops repeated ids, so equal sizes mean that no article is listed twice.
    expect(new Set(first).size).toBe(first.length);
    // The abandoned load must not leave the footer busy, or no further page could be asked for.
    expect(c.loader.footer).toBe('idle');
  });
});

describe('guide calls', () => {
  it('refuses to delete another user\'s comment and likes a comment of one\'s own choice', async () => {
    signIn();
    const [comment] = await client().guideApi.getCollegeComments({ articleId: 3001, page: 1, size: 1 }).then((r) => (r.ok ? r.value : []));
    // Makes sure the comment is someone else's; otherwise the refusal below would prove nothing.
    expect(comment.user.id).not.toBe(10001);
    const refused = await client().guideApi.deleteCollegeComment({ articleId: 3001, commentId: comment.id! });
    // A refusal comes back as a value with its message and is not thrown.
    expect(refused).toEqual({ ok: false, kind: 'refused', message: '只能删除自己的评分' });
    expect((await client().guideApi.onCollegeCommentLike({ articleId: 3001, commentId: comment.id! }, 1)).ok).toBe(true);
    const like = seenRequests.find((r) => r.path === `/college/articles/3001/comments/${comment.id}/likes`)!;
    // The status goes out as a form field, so the number 1 is seen as the text '1'.
    expect(like).toMatchObject({ kind: 'form', body: { status: '1' } });
  });

  it('reads the quota years as texts and the report with its key order', async () => {
    signIn();
    expect(await client().guideApi.getMajorQuotaYears({ majorId: 30011 })).toEqual({ ok: true, value: ['2023', '2024'] });
    // Before any major is bound, the call succeeds with no value instead of failing.
    expect(await client().guideApi.getMajorApplyData()).toEqual({ ok: true, value: undefined });
    await client().guideApi.createMajorApply({ articleId: 3001, college: '浙江大学', academy: '计算机科学与技术学院', majorId: 30011, major: '计算机科学与技术', direction: '人工智能', status: 1 });
    const r = await client().guideApi.getMajorApplyData();
    // A plain JavaScript object would list the integer-like keys 211 and 985 first. This order
    // shows that the reply's own order is kept.
    expect(r.ok && r.value?.level.map((d) => d.label)).toEqual(['双非', '985', '211', '双一流']);
    expect(seenRequests.at(-1)!.path).toBe('/college/majors/null/apply');
  });
});

describe('comment form', () => {
  it('asks for content, allows four tags and sends them in the order chosen', async () => {
    signIn();
    const c = new CollegeCommentController();
    // Set by hand, since `onInit` is not called and no route supplies the argument.
    c.state.articleId = 3002;
    await c.onReport();
    expect(toasts()).toContain('请填写内容！');
    // Four tags fit and the fifth, 性价比高, is turned away. Tapping 调剂友好 again then leaves three.
    for (const t of ['压分严重', '复试公平', '导师不行', '调剂友好', '性价比高']) c.onTapTag(t);
    expect(toasts()).toContain('最多只能选择4个标签');
    c.onTapTag('调剂友好');
    c.onContent('x'.repeat(301));
    expect(c.state.content.length).toBe(300);
    await c.onReport();
    const sent = seenRequests.find((r) => r.method === 'POST' && r.path === '/college/articles/3002/comments')!;
    // The rating was not touched, so the initial 3 is sent; the 301 characters were cut to 300.
    expect(sent.body).toEqual({ uid: 10001, article_id: 3002, rating: 3, content: 'x'.repeat(300), tags: '压分严重,复试公平,导师不行' });
    expect(toasts()).toContain('提交成功！');
  });
});

describe('major page wish', () => {
  it('keeps the flag when the service refuses, and clears it after a withdrawal', async () => {
    signIn();
    const c = new CollegeGuideArticleMajorController();
    const major = CollegeGuideMajor.fromJson({ id: 30011, article_id: 3001, college: '浙江大学', academy: '计算机科学与技术学院', name: '计算机科学与技术', is_apply: true });
    // Stands in for the route's argument and must be in place before `onInit`.
    Object.defineProperty(c, 'arguments', { get: () => major });
    c.onInit();
    // Not bound at the service: the withdrawal is refused and the flag stays.
    await c.apply();
    expect(c.state.major.isApply).toBe(true);
    expect(toasts()).toContain('尚未绑定该志愿');
    // From an unbound flag the next `apply` binds the major at the service, which gives the one
    // after it something to withdraw.
    major.isApply = false;
    await c.apply();
    expect(c.state.major.isApply).toBe(true);
    await c.apply();
    expect(c.state.major.isApply).toBe(false);
    expect(toasts()).toContain('移除志愿成功');
  });

  it('a binding reply that does not say 成功 leaves the major unbound and opens no report', async () => {
    signIn();
    // The reply counts as a success by its flag; just the result text tells that nothing was
    // bound.
    demoServer.use(http.post(`${AppConfig.apiBase}/college/majors/:id/apply`, () => HttpResponse.json({ success: true, result: '该专业暂不支持绑定志愿', errors: null })));
    const c = new CollegeGuideArticleMajorController();
    const major = CollegeGuideMajor.fromJson({ id: 30011, article_id: 3001, college: '浙江大学', academy: '计算机科学与技术学院', name: '计算机科学与技术' });
    Object.defineProperty(c, 'arguments', { get: () => major });
    c.onInit();
    // Placed after `onInit`, so the spy records the navigation that `apply` causes and nothing
    // earlier.
    const toNamed = vi.spyOn(Get, 'toNamed');
    await c.apply();
    expect(c.state.major.isApply).toBe(false);
    expect(toasts()).toContain('该专业暂不支持绑定志愿');
    expect(toNamed).not.toHaveBeenCalledWith('/college/major/apply', expect.anything());
  });

  it('shows the last reply of overlapping report loads and keeps the report when a load fails', async () => {
    signIn();
    // Binding a major first gives the service a report to return.
    await client().guideApi.createMajorApply({ articleId: 3001, college: '浙江大学', academy: '计算机科学与技术学院', majorId: 30011, major: '计算机科学与技术', direction: '', status: 1 });
    const c = new CollegeMajorReportController();
    await Promise.all([c.loadMajorFollowData(), c.loadMajorFollowData()]);
    expect(c.state.acrossList.map((d) => d.label)).toEqual(['跨考', '本专业']);
    guideFaults.add('/college/majors/null/apply');
    await c.loadMajorFollowData();
    // The two entries loaded before the fault are still there.
    expect(c.state.acrossList.length).toBe(2);
  });

  // Covers both ways to fail: a refusal by the service and a broken connection, the latter for one
  // request.
  it.each([
    ['refused', () => guideFaults.add('/college/majors/null/apply')],
    ['unreachable', () => demoServer.use(http.get(`${AppConfig.apiBase}/college/majors/null/apply`, () => HttpResponse.error(), { once: true }))],
  ])('ends a pull-down whose report is %s without a word', async (_name, fault) => {
    signIn();
    const c = new CollegeMajorReportController();
    fault();
    // The callback drops the load's promise, so the pull-down cannot learn from it that the load
    // has ended.
    await c.refreshController.requestRefresh(() => void c.loadMajorFollowData());
    expect(toasts()).toEqual([]);
    expect(c.refreshController.lastFailed).toBe(false);
  });
});
