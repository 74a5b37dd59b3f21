/*
 * Drives QuizApi and KnowledgeApi through the demo server at three levels: the exact requests
 * sent, the Result made from bad replies, and whole runs from creation to hand-in. Request tests
 * make a call and then read the newest entry of seenRequests. Failure tests first put a handler
 * for one route in front of the demo server's own, then make the call. The run tests depend on
 * their order of calls, because later expectations count what earlier calls stored on the server.
 * Each test starts signed in as the same demo user.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { seenRequests } from '@demo/server/api';
import { tokenFor } from '@demo/server/crypto';
import { AppConfig } from '@/config';
import { QuizTest, QuizTestMode } from '@/page/quiz/model/quiz_test';
import { Storage } from '@/utils/storage/storage';
import { NETWORK_FAILURE, type Result } from '../result';
import { KnowledgeApi } from './knowledge_api';
import { QuizApi } from './quiz_api';

/**
 * One instance serves the whole suite. The method groups gathered into QuizApi have no fields, so
 * no state passes from test to test through it.
 */
const quiz = new QuizApi();
const knowledge = new KnowledgeApi();
/**
 * The token, the stored user and the uid in the request bodies all use this id. The ranking test
 * also looks for it in the list, so the places have to agree.
 */
const UID = 10001;

// Signing in again before each test also undoes the switch to user 10002 made by the test about
// another user's run.
beforeEach(() => {
  Storage.saveToken(tokenFor(UID));
  Storage.saveUser({ id: UID, username: '考研人小林' });
});

/** The value of a result that must have succeeded. */
function value<T>(r: Result<T>): T {
  // Throwing puts the failure's own message into the test output, and it narrows the type so that
  // r.value can be read below. Tests that expect a failure look at the Result directly instead.
  if (!r.ok) throw new Error(`failed: ${r.message}`);
  return r.value;
}

/**
 * Gives undefined while nothing has been sent, so the call under test must be awaited first. With
 * several requests in a test, only the newest is seen.
 */
function last() {
  return seenRequests[seenRequests.length - 1];
}

describe('requests as the server expects them', () => {
  // Each row holds the test name, the call, then the expected method, path, query text and body. A
  // null body means that the body is not compared.
  it.each<[string, () => Promise<unknown>, string, string, string, Record<string, unknown> | null]>([
    ['getQuizList', () => quiz.getQuizList({ quizType: '模拟', page: 1, size: 5 }), 'GET', '/quizzes', '?quizType=%E6%A8%A1%E6%8B%9F&page=1&size=5', null],
    ['getQuizList of a major', () => quiz.getQuizList({ majorId: 1, page: 2, size: 15 }), 'GET', '/quizzes', '?majorId=1&page=2&size=15', null],
    ['getQuestionCommentList', () => quiz.getQuestionCommentList({ questionId: 1007, page: 2, size: 15 }), 'GET', '/quiz/questions/1007/comments', '?page=2&size=15', null],
    ['getQuizList empty', () => quiz.getQuizList({}), 'GET', '/quizzes', '', null],
    ['getUserQuizQuestionComment', () => quiz.getUserQuizQuestionComment(7), 'GET', '/user/quiz/question/subjects/0/points/7/comments', '', null],
    ['getQuizSubjectSummary', () => quiz.getQuizSubjectSummary({ majorId: 1, subjectId: 15, onlyQuiz: false }), 'GET', '/quiz/exercise/majors/1/subjects/15/summary/v4', '?majorId=1&subjectId=15&onlyQuiz=false', null],
    ['getUserFavoriteQuestions', () => quiz.getUserFavoriteQuestions({ pointId: 153, page: 1, size: 10 }), 'GET', '/quiz/question/favorites', '?pointId=153&page=1&size=10', null],
    ['deleteMajorChoice', () => quiz.deleteMajorChoice({ majorId: 2 }), 'DELETE', '/user/quiz/punch', '?majorId=2', {}],
    ['getQuizPunchRank', () => quiz.getQuizPunchRank({ page: 1, size: 15, year: 2026, type: '年度榜' }), 'GET', '/quiz/punch/rank', '?page=1&size=15&year=2026&type=%E5%B9%B4%E5%BA%A6%E6%A6%9C', null],
    ['getQuizTestRanks', () => quiz.getQuizTestRanks({ testId: 11, page: 1, size: 15, quizId: 301 }), 'GET', '/quiz/tests/11/ranks', '?page=1&size=15&quizId=301', null],
    ['getUserPunchRankInfo', () => quiz.getUserPunchRankInfo(12), 'GET', '/user/quiz/punch/rank', '?duration=12', null],
    ['getUserWeekPunchSummary', () => quiz.getUserWeekPunchSummary(1), 'GET', '/user/quiz/punch/week/summary', '?majorId=1', null],
    ['getPunchQuestions', () => quiz.getPunchQuestions({ testId: 9001 }), 'GET', '/quiz/tests/9001/questions/v2', '?testId=9001', null],
    ['createBullet', () => quiz.createBullet({ question_id: 5 + 1002, subject_id: 15, point_id: 151, message: '好题', uid: UID }), 'POST', '/quiz/questions/1007/bullets', '', { question_id: 1007, subject_id: 15, point_id: 151, message: '好题', uid: UID }],
    ['createErrorQuestion', () => quiz.createErrorQuestion({ question_id: 1001, major_id: 1, subject_id: 15, point_id: 151, uid: UID }), 'POST', '/user/quiz/error/question', '', { answer: 'N', question_id: 1001, major_id: 1, subject_id: 15, point_id: 151, uid: UID }],
    ['updateQuizQuestionPoint', () => quiz.updateQuizQuestionPoint({ point_id: 151, second_point_id: 1511, third_point_id: 0, question_id: 1001, subject_id: 15 }), 'PUT', '/quiz/questions/1001/points', '', { point_id: 151, second_point_id: 1511, third_point_Id: 0, question_id: 1001, subject_id: 15 }],
    ['addQuizQuestionCommentLike', () => quiz.addQuizQuestionCommentLike({ questionId: 1007, commentId: 6001, status: 1 }), 'POST', '/quiz/questions/1007/comments/6001/likes', '', { comment_id: '6001', status: '1' }],
    ['createQuestionReportReply', () => quiz.createQuestionReportReply({ questionId: 1009, reply_id: 0, report_id: 6801, message: '补一张图' }), 'POST', '/quiz/questions/1009/reports/6801/replies', '', { questionId: 1009, reply_id: 0, report_id: 6801, message: '补一张图' }],
    ['createQuestionReportReply from the feedback list', () => quiz.createQuestionReportReply({ reply_id: 6901, report_id: 6801, message: '好', question_id: 1009 }), 'POST', '/quiz/questions/1009/reports/6801/replies', '', { reply_id: 6901, report_id: 6801, message: '好', question_id: 1009 }],
    ['createFavoriteKnowledge', () => knowledge.createFavoriteKnowledge({ subjectId: 15, secondPointId: 1531, pointId: 153, knowledgeId: 508, status: 1 }), 'POST', '/quiz/subjects/0//knowledge/favorites', '', { subjectId: '15', secondPointId: '1531', pointId: '153', knowledgeId: '508', status: '1' }],
    ['getPointReciteKnowleddgeList', () => knowledge.getPointReciteKnowleddgeList(7, 3, 12), 'GET', '/quiz/subjects/3/points/12/knowledge', '?questionId=7', null],
    ['getFavoriteSubjectPointList', () => knowledge.getFavoriteSubjectPointList(15), 'GET', '/quiz/knowledge/favorite/subject/points', '?subjectId=15', null],
    ['searchKnowledgeInSubject', () => knowledge.searchKnowledgeInSubject({ subjectId: 15, questionId: 1007, q: '遍历' }), 'GET', '/quiz/question/knowledge/search', '?subjectId=15&questionId=1007&q=%E9%81%8D%E5%8E%86', null],
    ['createKnowledgeHistory', () => knowledge.createKnowledgeHistory({ uid: UID, subject_id: 15, point_id: 153, second_point_id: 1531, knowledge_id: 507, no: 1, status: 30 }), 'POST', '/quiz/subjects/15/knowledge/history', '', { uid: UID, subject_id: 15, point_id: 153, second_point_id: 1531, knowledge_id: 507, no: 1, status: 30 }],
  ])('%s', async (_, call, method, path, search, body) => {
    // The Result is dropped on purpose: only the request matters here, so a row passes whether the
    // server accepts or refuses it. Without the await, last() could read the list too early.
    await call();
    const r = last();
    // The query is compared as sent, so key order and escaping both count: quizType 模拟 must arrive
    // as %E6%A8%A1%E6%8B%9F, and page must come before size where the row says so.
    expect([r.method, r.path, r.search]).toEqual([method, path, search]);
    // An empty object is truthy, so the deleteMajorChoice row does check its body. Value types
    // count as well: the comment like expects the text '6001', while the JSON bodies keep 1007 as
    // a number.
    if (body) expect(r.body).toEqual(body);
  });

  it('refuses ids that are not integers before any request', () => {
    // The id check throws while the path is being built, before there is a promise, hence toThrow
    // around a plain function rather than a check for a rejection. Making such a method async
    // would turn the throw into a rejected promise and break this test. The cast lets a string
    // past the compiler, as unchecked runtime data could.
    expect(() => quiz.getTestAsnwers('5/../../user' as unknown as number)).toThrow(TypeError);
    // The question id is valid here, so the throw must come from the second id in the path.
    expect(() => quiz.deleteQuestionComment({ questionId: 1007, id: '1?x=1' as unknown as number })).toThrow(TypeError);
    // Counts from the start of the test, so seenRequests has to be empty when the test begins.
    expect(seenRequests).toHaveLength(0);
  });
});

describe('QuizApi.parseParams', () => {
  // The two page and size rows differ only in key order, and so must their results. In the last
  // row false stays as it is, because only null and undefined turn into the text "null".
  it.each<[object, string]>([
    [{}, ''],
    [{ page: 1, size: 10 }, '?page=1&size=10'],
    [{ size: 10, page: 1 }, '?size=10&page=1'],
    [{ onlyQuiz: false, majorId: undefined, quizType: '模拟' }, '?onlyQuiz=false&majorId=null&quizType=模拟'],
  ])('%o gives %s', (map, text) => {
    // The Chinese text is still unescaped at this stage. The escaped form in the request table
    // above appears only once the address is built.
    expect(QuizApi.parseParams(map)).toBe(text);
  });
});

describe('replies with success false and failed requests', () => {
  // Answers with HTTP 200 and success false, so the failure can be recognised only from the body.
  // Handlers added through use are tried before the existing ones, and they match on the path
  // without its query, so '/quizzes' also catches a call with parameters.
  const refuse = (path: string, method: 'get' | 'delete' | 'post' = 'get') =>
    demoServer.use(http[method](`${AppConfig.apiBase}${path}`, () => HttpResponse.json({ success: false, result: null, errors: '服务繁忙' })));
  // Answers with status 500 and no body, so there is no errors text to pass on and the client has
  // to use its fixed network message.
  const broken = (path: string, method: 'get' | 'delete' | 'post' | 'put' = 'get') =>
    demoServer.use(http[method](`${AppConfig.apiBase}${path}`, () => new HttpResponse(null, { status: 500 })));

  // The path in a row must be the one its call requests. Otherwise the override is never hit, the
  // demo server's normal reply comes back and the row fails.
  it.each<[string, string, () => Promise<Result<unknown>>]>([
    ['subject points', '/quiz/subjects/15/points', () => quiz.getQuizSubjectPointList(15)],
    ['major summary', '/quiz/exercise/majors/1/summary', () => quiz.getQuizMajorSummary(1)],
    ['stored answers', '/quiz/tests/9001/answers', () => quiz.getTestAsnwers(9001)],
    ['last summary', '/quiz/test/last/summary', () => quiz.getLastExerciseSummary({ mode: 'exercise', pointId: 1 })],
    ['favourite group', '/quiz/favorite/question/subjects/15', () => quiz.getUserFavoriteQuestionSubjectList(15)],
    ['recite list', '/quiz/subjects/15/second/points/1531/knowledge', () => knowledge.getReciteKnowleddgeList(15, 1531)],
    ['quiz list', '/quizzes', () => quiz.getQuizList({ majorId: 1, page: 1, size: 15 })],
  ])('%s refused: the failure carries the errors text', async (_, path, call) => {
    refuse(path);
    expect(await call()).toEqual({ ok: false, kind: 'refused', message: '服务繁忙' });
  });

  // Covers both ways a delete can fail: success false in a 200 reply gives kind 'refused' with the
  // server's text, and a 500 gives kind 'network' with NETWORK_FAILURE.
  it('reports a refused or failed delete as a failure', async () => {
    refuse('/quiz/questions/1007/analysis/6501', 'delete');
    expect(await quiz.deleteQuestionAnalysis({ questionId: 1007, id: 6501 })).toEqual({ ok: false, kind: 'refused', message: '服务繁忙' });
    broken('/quiz/questions/1007/reports/6801', 'delete');
    expect(await quiz.deleteQuestionReport({ questionId: 1007, id: 6801 })).toEqual({ ok: false, kind: 'network', message: NETWORK_FAILURE });
  });

  // Without a server text each method supplies its own, so the expected message depends on the
  // row: 更新失败 for the analysis update, 删除失败 for its delete, 操作失败 for the other two.
  it.each<[string, string, 'delete' | 'put', () => Promise<Result<unknown>>, string]>([
    ['an analysis update', '/quiz/questions/1007/analysis', 'put', () => quiz.updateQuestionAnalysis({ id: 6501, analysis: '改', question_id: 1007 }), '更新失败'],
    ['an analysis delete', '/quiz/questions/1007/analysis/6501', 'delete', () => quiz.deleteQuestionAnalysis({ questionId: 1007, id: 6501 }), '删除失败'],
    ['a point update', '/quiz/questions/1001/points', 'put', () => quiz.updateQuizQuestionPoint({ point_id: 151, second_point_id: 1511, third_point_id: 0, question_id: 1001, subject_id: 15 }), '操作失败'],
    ['a question save', '/quiz/questions/1001/save', 'put', () => quiz.saveQuestion({ id: 1001, description: '题', answer: 'A', uid: UID, analysis: '析' }), '操作失败'],
  ])('%s refused without an errors text is still a failure', async (_, path, method, call, text) => {
    // Written out here because refuse always sends an errors text.
    demoServer.use(http[method](`${AppConfig.apiBase}${path}`, () => HttpResponse.json({ success: false, result: null, errors: '' })));
    expect(await call()).toEqual({ ok: false, kind: 'refused', message: text });
  });

  it('gives the errors text of a refused run creation as the failure', async () => {
    // The method has to be named, since refuse defaults to 'get' and '/tests' is posted to.
    refuse('/tests', 'post');
    expect(await quiz.createQuizTest({ major_id: 1, uid: UID, mode: 'punch' })).toEqual({ ok: false, kind: 'refused', message: '服务繁忙' });
  });

  // The rows carry the method because '/tests' appears twice: post creates a run and put updates
  // one.
  it.each<[string, 'get' | 'post' | 'put', () => Promise<Result<unknown>>]>([
    ['/quiz/majors', 'get', () => quiz.getQuizMajorList()],
    ['/quiz/subjects/15/points', 'get', () => quiz.getQuizSubjectPointList(15)],
    ['/tests', 'post', () => quiz.createQuizTest({ mode: 'punch' })],
    ['/tests', 'put', () => quiz.updateQuizTest({ id: 1, status: 400 })],
    ['/user/quiz/punch/info', 'get', () => quiz.getUserPunchInfo()],
    ['/quiz/question/bind/knowledge', 'get', () => knowledge.getQuestionReciteKnowleddgeList(1007)],
    ['/quiz/majors/1/knowledge/summary', 'get', () => knowledge.getUserMajorKnowledgeSummary(1)],
    ['/quiz/questions/1001/points', 'put', () => quiz.updateQuizQuestionPoint({ question_id: 1001, point_id: 151, subject_id: 15 })],
  ])('a failed %s ends with the network failure', async (path, method, call) => {
    broken(path, method);
    expect(await call()).toEqual({ ok: false, kind: 'network', message: NETWORK_FAILURE });
  });

  it('skips and logs one unreadable question instead of failing the whole run', async () => {
    // The second row has its score as the text '2' where its neighbours have numbers, which makes
    // that one question unreadable.
    demoServer.use(
      http.get(`${AppConfig.apiBase}/quiz/tests/9001/questions/v2`, () =>
        HttpResponse.json({ success: true, errors: null, result: [{ id: 1, score: 2 }, { id: 2, score: '2' }, { id: 3, score: 4 }] }),
      ),
    );
    // Rows 1 and 3 survive in their original order, and the Result is still a success.
    expect(value(await quiz.getExerciseTestQuestions(9001)).map((q) => q.id)).toEqual([1, 3]);
  });
});

describe('a practice run through the demo service', () => {
  it('creates, answers, grades and hands in an exercise run', async () => {
    const run = value(await quiz.createQuizTest({ title: '数据结构', subject_id: 15, major_id: 1, point_id: 153, uid: UID, type: '选择题', mode: 'exercise' }));
    expect(run.mode).toBe(QuizTestMode.ExerciseMode);
    const questions = value(await quiz.getExerciseTestQuestions(run.id));
    expect(questions.length).toBeGreaterThan(0);
    for (const q of questions) {
      // Only the first question gets its right answer. 'Z' is meant to be wrong for all the
      // others, and the counts below rest on exactly one correct answer.
      const answer = q.id === questions[0].id ? q.answer : 'Z';
      // The score sent is 0 even for the right answer, so the points found later must come from
      // the server's grading.
      const graded = value(await quiz.postExerciseQuestionAnswer({ answer, question_id: q.id, major_id: 1, subject_id: 15, point_id: q.pointId, test_id: run.id, uid: UID, score: 0, seconds: 30 }));
      expect(graded.id).toBe(q.id);
    }
    const stored = value(await quiz.getTestAsnwers(run.id));
    // The stored answers are keyed by question id. The first one holds the question's full score,
    // not the 0 that was sent.
    expect(stored.get(questions[0].id)?.score).toBe(questions[0].score);
    // Sends a score and accuracy that do not fit the answers, to show that the server works out
    // its own totals.
    const handed = value(await quiz.updateQuizTest({ id: run.id, score: '999', accuracy: '100%', status: 400 }));
    expect(handed.status).toBe(400);
    // The run's score is text while a question's score is a number, hence String().
    expect(handed.score).toBe(String(questions[0].score));
    // The time is the sum over the answers, 30 seconds each: a run of 4 questions gives 120.
    expect(handed.seconds).toBe(30 * questions.length);
    const summary = value(await quiz.getLastExerciseSummary({ mode: 'exercise', testId: run.id }));
    expect(summary.answers.filter((a) => a.isCorrect)).toHaveLength(1);
    const errorBook = value(await quiz.getUserErrorQuestions({ page: 1, size: 15, subjectId: 15, pointId: 153 }));
    // The other questions were answered wrongly and must now be in the error book. arrayContaining
    // allows for entries that were there before this run.
    expect(errorBook.content.map((r) => r.question.id)).toEqual(expect.arrayContaining(questions.slice(1).map((q) => q.id)));
  });

  it('scores a worked question only by its self-assessed score', async () => {
    const run = (value(await quiz.createQuizTest({ title: 'x', subject_id: 15, major_id: 1, point_id: 151, uid: UID, type: '应用题', mode: 'exercise' })));
    // Only the first question is used, so the totals below come from a single answer.
    const [worked] = value(await quiz.getExerciseTestQuestions(run.id));
    expect(worked.category).toBe('应用题');
    // A worked question is answered with the marker 'do' and starts at 0 points; the user's own
    // assessment follows in a separate call.
    value(await quiz.postExerciseQuestionAnswer({ answer: 'do', question_id: worked.id, major_id: 1, subject_id: 15, point_id: 151, test_id: run.id, uid: UID, score: 0, seconds: 5 }));
    const scored = value(await quiz.updateExerciseQuestionAnswer({ test_id: run.id, question_id: worked.id, score: 9 }));
    expect(scored.score).toBe(9);
    const tooMuch = await quiz.updateExerciseQuestionAnswer({ test_id: run.id, question_id: worked.id, score: 99 });
    // Accepts either outcome for a score of 99: a failure, or a success whose score is 0 or
    // absent. A returned score of 99 would fail.
    expect(tooMuch.ok && tooMuch.value.score).toBeFalsy();
    const handed = value(await quiz.updateQuizTest({ id: run.id, score: '0', accuracy: '0%', status: 400 }));
    // The total is 9, not the '0' sent at hand-in, which also proves that the attempt with 99 did
    // not replace the earlier assessment.
    expect([handed.score, handed.accuracy]).toEqual(['9', '0%']);
  });

  it('checks in, counts the day and refuses a finished bank with a text holding 刷完', async () => {
    // Has to be read before the run, because info.duration is the base for the day count checked
    // further down.
    const info = value(await quiz.getUserPunchInfo());
    expect(info.majorId).toBe(1);
    // Reading one's own check-in info leaves this key in Storage. Reading another user's record
    // must not, as a later test checks.
    expect(Storage.read('offical_qq')).not.toBeNull();
    const run = value(await quiz.createQuizTest({ major_id: 1, uid: UID, mode: 'punch' }));
    expect(run.mode).toBe(QuizTestMode.PunchMode);
    const answers = value(await quiz.getTestAsnwers(run.id));
    // A new check-in run already has stored answers, marked 'undo' until the user answers.
    expect([...answers.values()].every((a) => a.answer === 'undo')).toBe(true);
    const questions = value(await quiz.getPunchQuestions({ testId: run.id }));
    for (const q of questions) {
      // Worked questions get the marker 'do' because they are not graded by comparing answers; the
      // others get their right answer.
      value(await quiz.createPunchQuestionAnswer({ answer: q.category === '应用题' ? 'do' : q.answer, question_id: q.id, major_id: 1, subject_id: q.subjectId, point_id: q.pointId, test_id: run.id, uid: UID, seconds: 12 }));
    }
    const summary = value(await quiz.getPunchTestSummary(run.id));
    // Today counts as soon as the questions are answered, before the run is handed in: a duration
    // of 12 beforehand gives 13 here.
    expect(summary.punchDays).toBe(info.duration + 1);
    const handed = value(await quiz.updateQuizTest({ id: run.id, score: '0', accuracy: '0%', status: 400 }));
    expect(handed.status).toBe(400);
    const week = value(await quiz.getUserWeekPunchSummary(1));
    expect(week).toHaveLength(7);
    expect(week.some((d) => d.isPunch)).toBe(true);
    // Raises the daily number of new questions to 200, so that the next run takes in whatever is
    // left of the bank.
    value(await quiz.updateUserPunch({ id: 7001, new_count: 200 }));
    const rest = value(await quiz.createQuizTest({ major_id: 1, uid: UID, mode: 'punch' }));
    // While that run is open, a new start goes on with it.
    expect(value(await quiz.createQuizTest({ major_id: 1, uid: UID, mode: 'punch' })).id).toBe(rest.id);
    // An open run would just be returned again, so it must be handed in before the refusal can
    // show. Handing it in without answers is enough to finish the bank.
    value(await quiz.updateQuizTest({ id: rest.id, score: '0', accuracy: '0%', status: 400 }));
    const refused = await quiz.createQuizTest({ major_id: 1, uid: UID, mode: 'punch' });
    // The text is matched, not just the failure, because 刷完 is what sets a finished bank apart
    // from other refusals.
    expect(refused.ok ? '' : refused.message).toContain('刷完');
    // A finished bank blocks only new check-ins; starting over with 'rePunch' is still accepted.
    expect((await quiz.createQuizTest({ major_id: 1, uid: UID, mode: 'rePunch' })).ok).toBe(true);
  });

  it('runs a mock exam once and ranks it', async () => {
    const papers = value(await quiz.getQuizList({ quizType: '模拟', page: 1, size: 5 }));
    // Needs a paper with status 50 among the first five. If there is none, the next line throws on
    // undefined.
    const open = papers.content.find((p) => p.status === 50)!;
    const body = { title: open.title, major_id: open.majorId, uid: UID, quiz_id: open.id, duration: open.duration, mode: 'mock' };
    const run = value(await quiz.createQuizTest(body));
    expect(run.mode).toBe(QuizTestMode.MockMode);
    expect(run.leaveTime).toBeGreaterThan(0);
    // Sending the same body again while the run is open returns the same run instead of a second
    // one.
    expect(value(await quiz.createQuizTest(body)).id).toBe(run.id);
    // The hand-in has to come before the ranking is read, since the checks below expect this run
    // to be in it.
    value(await quiz.updateQuizTest({ id: run.id, score: '0', accuracy: '0%', status: 400 }));
    const ranks = value(await quiz.getQuizTestRanks({ testId: 11, page: 1, size: 15, quizId: open.id }));
    expect(ranks.content.some((t) => t.uid === UID)).toBe(true);
    const mine = value(await quiz.getUserQuizTestRank({ quizId: open.id }));
    // Nothing was answered, so the user comes last and the rank equals the number of entries, this
    // run included: with 4 entries the rank is 4.
    expect((mine as { rank: number }).rank).toBe(ranks.totalCount);
  });

  it('creates runs of the other kinds', async () => {
    // Each kind of run identifies its questions by different keys: a knowledge item for 'bind', a
    // paper for 'quiz', points down to the third level for the last exercise. This test adds no
    // favourites or wrong answers, so the user must already have some for the 'favorite' and
    // 'error' runs.
    const bodies = [
      { major_id: 1, uid: UID, type: '随机', mode: 'random' },
      { subject_id: 15, point_id: 153, second_point_id: 1531, knowledge_id: 507, uid: UID, mode: 'bind' },
      { title: '数据结构', subject_id: 15, major_id: 1, uid: UID, type: 'subject', mode: 'favorite' },
      { title: '数据结构', subject_id: 15, major_id: 1, uid: UID, type: 'subject', mode: 'error' },
      { title: '极限', subject_id: 21, major_id: 2, point_id: 211, second_point_id: 2111, third_point_id: 21111, uid: UID, type: '选择题', mode: 'exercise' },
      { title: '408 真题', major_id: 1, uid: UID, quiz_id: 401, duration: 180, mode: 'quiz' },
    ];
    for (const body of bodies) {
      const r = value(await quiz.createQuizTest(body));
      // The mode is passed as the assertion message, so a failure inside the loop shows which kind
      // of run came back without questions.
      expect(value(await quiz.getExerciseTestQuestions(r.id)).length, body.mode).toBeGreaterThan(0);
    }
  });

  it('keeps another user out of a run', async () => {
    // Only the token changes and the stored user stays 10001, so the refusal depends on whom the
    // token belongs to.
    Storage.saveToken(tokenFor(10002));
    expect((await quiz.getExerciseTestQuestions(9001)).ok).toBe(false);
  });

  it('does not store QQ numbers from another user’s record', async () => {
    // The id is the signed-in user's own, which shows that the choice of method, not the id,
    // decides whether the numbers are stored.
    value(await quiz.getOtherUserPunchInfo(10001));
    // Storage has to be free of this key when the test starts; a value kept from the check-in test
    // would make it fail.
    expect(Storage.read('offical_qq')).toBeNull();
  });

  it('reads the catalogue with both layouts', async () => {
    const majors = value(await quiz.getQuizMajorList());
    expect(majors.map((m) => m.title)).toContain('408计算机统考');
    expect(majors.find((m) => m.id === 2)?.mode).toBe(2);
    const summary = value(await quiz.getQuizSubjectSummary({ majorId: 2, subjectId: 21, onlyQuiz: false, category: '选择题' }));
    // Major 2 has a tree of three levels, so this fails if the third level is lost while the
    // summary is read.
    expect(summary.points[0].secondPoints[0].thirdPoints.length).toBeGreaterThan(0);
    const selected = value(await quiz.getSelectedQuizMajorList());
    // A Map keeps insertion order, so this checks the order of the majors as well as their ids.
    expect([...selected.keys()]).toEqual([1, 2]);
    const subjects = value(await quiz.getQuizMajorSubjectList(1));
    expect(subjects.map((s) => s.id)).toEqual([15, 16, 17, 18]);
  });

  it('keeps a favourite and reports it', async () => {
    expect(value(await quiz.createUserFavoriteQuestion({ questionId: 1001, majorId: 1, subjectId: 15, pointId: 151, status: 1 }))).toBe('收藏成功！');
    expect(value(await quiz.getQuestionFavoriteStatus(1001))).toBe(true);
    const group = value(await quiz.getUserFavoriteQuestionSubjectList(15));
    // The favourite was saved under point 151, so that point must now appear in the subject's
    // group.
    expect(group.points.map((p) => p.id)).toContain(151);
  });

  it('masks the knowledge items of a point', async () => {
    const items = value(await knowledge.getReciteKnowleddgeList(15, 1531));
    // The masked text marks its blanks with underscores, and the first item must have at least
    // one.
    expect(items[0].maskedContent).toContain('__');
    expect(value(await knowledge.bindKnowledge({ question_id: 1001, subject_id: 15, knowledge_id: 507, status: 50 }))).toBe('绑定成功！');
  });

  it('handed-in runs are read as QuizTest', () => {
    // Reads a record with just two fields, so fromJson must cope with the rest being absent.
    // Status 400 is the value the runs above send at hand-in.
    expect(QuizTest.fromJson({ id: 1, status: 400 }).isSubmitted).toBe(true);
  });
});
