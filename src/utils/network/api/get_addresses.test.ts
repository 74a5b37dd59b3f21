/*
 * Pins the exact address of GET calls that put values into their path or query. A catch-all
 * handler records each request in `sent` and answers with a refusal, so the demo server's own
 * routes play no part. Each table row gives a name, a call and the address expected from it.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { tokenFor } from '@demo/server/crypto';
import { Storage } from '@/utils/storage/storage';
import { client } from '../client';

/**
 * Shared by the handler that writes it and the test that reads it, so it has to be emptied before
 * each case.
 */
const sent: string[] = [];

beforeEach(() => {
  // Setting the length empties the same array in place, which is why the binding can be a const.
  sent.length = 0;
  Storage.saveToken(tokenFor(10001));
  demoServer.use(
    http.all('*', ({ request }) => {
      const url = new URL(request.url);
      // Cuts everything up to and including the API base path, leaving "/books/25" for example.
      // The query is appended still encoded, so differences in escaping show up.
      sent.push(`${request.method} ${url.pathname.replace(/^.*\/corvetta\/api\/v2/, '')}${url.search}`);
      return HttpResponse.json({ success: false, result: null, errors: null });
    }),
  );
});

// The address as it leaves the app, byte for byte: ids in the path, the query's keys in this order
// and its values encoded as shown.
describe('the address of each GET that builds its path or query', () => {
  // Some calls send an id twice: `articleId` 7 appears both in the comments path and in its query,
  // while `getUserPostList` puts `uid` in the path only. In values, Chinese text becomes
  // percent-encoded UTF-8 and a space becomes "+". A null device still sends its key, as
  // "device=".
  it.each<[string, () => Promise<unknown>, string]>([
    ['a book', () => client().bookApi.getBookInfo(25), '/books/25'],
    ['a book\'s groups', () => client().bookApi.getBookGroupOrderItems(25), '/books/25/group/orders'],
    ['a book\'s comments', () => client().bookApi.getBookComment(25), '/books/25/comments'],
    ['an order by its trade number', () => client().bookApi.getBookOrderInfo('T2026030100001'), '/book/orders/T2026030100001'],
    ['the recent buyers', () => client().bookApi.getRecentBookOrders(25), '/book/recent/orders?gid=25'],
    ['the usable coupons', () => client().couponApi.getUserAvailableCouponCount({ gid: 26, goodsType: 'book', amount: '39.9' }), '/user/coupon/use/available/count?gid=26&goodsType=book&amount=39.9'],
    ['an article by college and academy', () => client().guideApi.getGuideArticle({ articleId: 0, college: '北京大学', academy: '信息 学院' }), '/college/guide/articles/0?articleId=0&college=%E5%8C%97%E4%BA%AC%E5%A4%A7%E5%AD%A6&academy=%E4%BF%A1%E6%81%AF+%E5%AD%A6%E9%99%A2'],
    ['an article\'s comments', () => client().guideApi.getCollegeComments({ articleId: 7, page: 2, size: 10 }), '/college/articles/7/comments?articleId=7&page=2&size=10'],
    ['a major', () => client().guideApi.getMajorInfo({ majorId: 9 }), '/college/majors/9'],
    ['a major\'s scores', () => client().guideApi.getMajorScores({ majorId: 9 }), '/college/majors/9/scores?majorId=9'],
    ['a major\'s quota years', () => client().guideApi.getMajorQuotaYears({ majorId: 9 }), '/college/majors/9/quota/years?majorId=9'],
    ['a major\'s name list', () => client().guideApi.getMajorQuotas({ majorId: 9, year: '2025', quotaType: '拟录取' }), '/college/majors/9/quota?majorId=9&year=2025&quotaType=%E6%8B%9F%E5%BD%95%E5%8F%96'],
    ['a user\'s day of events', () => client().todoApi.getUserEvents(10002, '2026-05-01'), '/user/plan/events?uid=10002&date=2026-05-01'],
    ['the square\'s notes', () => client().postApi.getPostList({ page: 2, size: 7 }), '/note/posts?page=2&size=7'],
    ['a user\'s notes', () => client().postApi.getUserPostList({ uid: 10002, page: 1, size: 15 }), '/users/10002/note/posts?page=1&size=15'],
    ['the published version', () => client().appInfoApi.getAppVersion({ device: 'HONOR', env: 'prod', app: '墨槐舟' }), '/app/version?device=HONOR&env=prod&app=%E5%A2%A8%E6%A7%90%E8%88%9F'],
    // A browser's brand is its vendor ("Google Inc." lowercased): its space goes as the client encodes one.
    ['the published version on the web', () => client().appInfoApi.getAppVersion({ device: 'google inc.', env: 'prod', app: '墨槐舟' }), '/app/version?device=google+inc.&env=prod&app=%E5%A2%A8%E6%A7%90%E8%88%9F'],
    ['the published version before the brand is known', () => client().appInfoApi.getAppVersion({ device: null, env: 'prod', app: '墨槐舟' }), '/app/version?device=&env=prod&app=%E5%A2%A8%E6%A7%90%E8%88%9F'],
    ['an agreement', () => client().appInfoApi.getPolicies('private'), '/policies?type=private&app=%E5%A2%A8%E6%A7%90%E8%88%9F'],
    ['the upload token', () => client().qiniuApi.getPublicToken(), '/qiniu/token?type=public'],
    ['the items bound to a question', () => client().knowledgeApi.getQuestionReciteKnowleddgeList(1007), '/quiz/question/bind/knowledge?questionId=1007'],
  ])('%s', async (_name, call, address) => {
    // The result is ignored; awaiting it only ensures that the request has been recorded before
    // `sent` is read.
    await call();
    // Comparing the whole array also proves that the call sent exactly one request, and the prefix
    // that it was a GET.
    expect(sent).toEqual([`GET ${address}`]);
  });
});
