import { MarkDays } from '@/page/punch/model/mark_day';
import { PunchWeek, QuizPunch, QuizPunchPlan } from '@/page/quiz/model/punch';
import { mapRows } from '@/model/json';
import { errorsResult, pathId, readReply, requireList, resultMapOrEmpty } from '../api_response';
import { DioUtil, getQuery } from '../dio_util';
import type { Result } from '../result';

export interface PunchMonthQuery {
  month: string;
  majorId: number;
  heat?: number;
}
/** {id, new_count} or {id, offset -1, do_count -1, total_count}. */
export interface UpdatePunchBody {
  id: number;
  new_count?: number;
  offset?: number;
  do_count?: number;
  total_count?: number;
}


/** The QuizApi methods of the check-in record, its week, month and plan. */
export class QuizPunchMethods {
  // Check-in record, week, month and plan.

  /** GET /user/quiz/punch/info: the user's own record (its QQ numbers are stored). */
  getUserPunchInfo(): Promise<Result<QuizPunch>> {
    return readReply(getQuery('/user/quiz/punch/info'), (b) => QuizPunch.fromJson(resultMapOrEmpty(b)));
  }

  /** GET /users/{uid}/quiz/punch: another user's record, read for display only. */
  getOtherUserPunchInfo(uid: number): Promise<Result<QuizPunch>> {
    return readReply(getQuery(`/users/${pathId(uid)}/quiz/punch`), (b) => QuizPunch.fromJson(resultMapOrEmpty(b), { own: false }));
  }

  /** GET /user/quiz/punch/week/summary?majorId=. */
  getUserWeekPunchSummary(majorId: number): Promise<Result<PunchWeek[]>> {
    return readReply(getQuery('/user/quiz/punch/week/summary', { majorId }), (b) => PunchWeek.fromItems(b.result, mapRows));
  }

  /** GET /user/quiz/punch/month with {month "yyyy/MM", majorId[, heat 1]}. */
  getUserQuizPunchMonthInfo(q: PunchMonthQuery): Promise<Result<MarkDays>> {
    return readReply(getQuery('/user/quiz/punch/month', q), (b) => MarkDays.fromJson(requireList(b.result), mapRows));
  }

  /** GET /user/quiz/punch/plan. */
  getUserPunchPlan(): Promise<Result<QuizPunchPlan>> {
    return readReply(getQuery('/user/quiz/punch/plan'), (b) => QuizPunchPlan.fromJson(resultMapOrEmpty(b)));
  }

  /** PUT /user/quiz/punches/{id}, JSON {id, new_count} or {id, offset -1, do_count -1, total_count}. */
  updateUserPunch(body: UpdatePunchBody): Promise<Result<QuizPunchPlan>> {
    return readReply(new DioUtil().put(`/user/quiz/punches/${pathId(body.id)}`, body), (b) => errorsResult(b, () => QuizPunchPlan.fromJson(resultMapOrEmpty(b))));
  }
}
