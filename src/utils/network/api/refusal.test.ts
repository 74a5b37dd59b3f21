import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { tokenFor } from '@demo/server/crypto';
import { apiLoaders } from '@/utils/network/api_client';
import { isResult } from '@/utils/network/result';
import { Storage } from '@/utils/storage/storage';

const REASON = '今日次数已用完';

/**
 * Stands in for any request body or query: every key reads as 1 (an id, a page), and it has no
 * keys of its own, so it is sent as an empty body.
 */
const anyBody: Record<string, unknown> = new Proxy(
  {},
  {
    get: (_, key) => (typeof key === 'string' && key !== 'then' && key !== 'toJSON' ? 1 : undefined),
  },
);

/** The arguments of the methods that take more than one body; every other method gets `anyBody` for each parameter. */
const argsOf: Record<string, unknown[]> = {
  'AdjustApi.getAdjustArticle': [1],
  'AdjustApi.getAdjustArticleWants': [1],
  'AdjustApi.getAdjustRatioData': [1],
  'AiApi.streamAnswer': [{ prompt: '考研', sessionId: '' }, { onEvent: () => undefined, signal: new AbortController().signal }],
  'AppInfoApi.getPolicies': ['service'],
  'BookApi.getBookInfo': [1],
  'BookApi.getBookGroupOrderItems': [1],
  'BookApi.getBookComment': [1],
  'BookApi.getRecentBookOrders': [1],
  'BookApi.getBookOrderInfo': ['T1001'],
  'GuideApi.onCollegeCommentLike': [anyBody, 1],
  'KnowledgeApi.getFavoriteSubjectPointList': [1],
  'KnowledgeApi.getReciteSubjectPointList': [1],
  'KnowledgeApi.getKnowledgeIsBindQuestion': [1],
  'KnowledgeApi.getKnowledgeIsFavorite': [1],
  'KnowledgeApi.getMajorKnowledgeSubjectList': [1],
  'KnowledgeApi.getUserMajorKnowledgeSummary': [1],
  'KnowledgeApi.getQuestionReciteKnowleddgeList': [1],
  'KnowledgeApi.getKnowledgeHistory': [1, 1],
  'KnowledgeApi.getFavoriteReciteKnowleddgeList': [1, 1],
  'KnowledgeApi.getReciteKnowleddgeList': [1, 1],
  'KnowledgeApi.getPointReciteKnowleddgeList': [1, 1, 1],
  'QiniuApi.qiniuUpload': [new FormData()],
  'QuizApi.getQuizMajorSubjectList': [1],
  'QuizApi.getQuizMajorSubjectListV2': [1],
  'QuizApi.getQuizMajorSummary': [1],
  'QuizApi.getQuizSubjectPointList': [1],
  'QuizApi.getQuizSubjectSecondPointList': [1, 1],
  'QuizApi.getQuizSubjectThirdPointList': [1, 1],
  'QuizApi.getUserFavoriteQuestionSubjectList': [1],
  'QuizApi.getUserRemoveQuestionSubjectList': [1],
  'QuizApi.getUserErrorQuestionSubjectList': [1],
  'QuizApi.getUserNoteSubjects': [1],
  'QuizApi.getUserQuizQuestionComment': [1],
  'QuizApi.getTestAsnwers': [1],
  'QuizApi.getExerciseTestQuestions': [1],
  'QuizApi.getPunchTestSummary': [1],
  'QuizApi.getUserPunchRankInfo': [1],
  'QuizApi.getOtherUserPunchInfo': [1],
  'QuizApi.getUserWeekPunchSummary': [1],
  'QuizApi.getQuestionFavoriteStatus': [1],
  'QuizApi.getBullets': [1],
  'QuizApi.getQuestionErrorReport': [1, 1, 15],
  'QuizApi.getQuizQuestionDoneInfo': [1],
  'TodoApi.deleteEvent': [1],
  'TodoApi.getUserEvents': [1, '2026-05-01'],
};

/**
 * One object of each API class, as the client hands them out. Loaded before the cases are
 * collected: `it.each` reads the table when the file is collected, before any `beforeAll`.
 */
const apis: object[] = await Promise.all(Object.values(apiLoaders).map((load) => load()));

/** Every API method of the client, as "Class.method". */
function apiMethods(): { name: string; run: () => unknown }[] {
  const found: { name: string; run: () => unknown }[] = [];
  for (const api of apis) {
    // A class's methods may sit on the prototypes it extends (QuizApi gathers its groups' methods).
    for (let proto = Object.getPrototypeOf(api) as Record<string, unknown>; proto !== Object.prototype; proto = Object.getPrototypeOf(proto) as Record<string, unknown>) {
      for (const key of Object.getOwnPropertyNames(proto)) {
        const method = proto[key];
        if (key === 'constructor' || typeof method !== 'function') continue;
        const name = `${(api.constructor as { name: string }).name}.${key}`;
        const args = argsOf[name] ?? Array.from({ length: method.length }, () => anyBody);
        found.push({ name, run: () => (method as (...a: unknown[]) => unknown).apply(api, args) });
      }
    }
  }
  return found;
}

describe('a refusal with a reason', () => {
  beforeEach(() => {
    Storage.saveToken(tokenFor(10001));
    // Whatever is asked, wherever: the server refuses and says why.
    demoServer.use(http.all('*', () => HttpResponse.json({ success: false, result: null, errors: REASON })));
  });

  it('runs the readers that read result before success among them', () => {
    const names = apiMethods().map((m) => m.name);
    for (const name of ['QuizApi.getQuizPunchRank', 'QuizApi.getUserTestHistory', 'QuizApi.getQuizTestRanks', 'QuizApi.getQuestionErrorReport', 'QuizApi.getUserQuizPunchMonthInfo', 'KnowledgeApi.bindKnowledge', 'QuizApi.updateQuizQuestionPoint']) {
      expect(names).toContain(name);
    }
  });

  it.each(apiMethods())('$name gives the reason', async ({ run }) => {
    const r = await run();
    expect(isResult(r)).toBe(true);
    expect(r).toEqual({ ok: false, kind: 'refused', message: REASON });
  });
});
