import { int, isMap, JsonTypeError, mapRows } from '@/model/json';
import { Event } from '@/page/todo/model/event';
import { doneResult, gatedResult, pathId, readReply } from '../api_response';
import { DioUtil, getQuery, toForm } from '../dio_util';
import type { Result } from '../result';

/** A new or changed event as the server takes it. */
export interface EventBody {
  title: string;
  description: string;
  /** "yyyy-MM-dd HH:mm". */
  start_time: string;
  end_time: string;
  /** "yyyy-MM-dd", the start's day. */
  start_day: string;
  /** 0xAARRGGBB. */
  color: number;
  uid: number;
}

export interface EventUpdateBody extends EventBody {
  id: number;
}

export interface EventLikeBody {
  eventId: number;
  /** 1 like, 0 take the like back. */
  status: 0 | 1;
}

function newId(result: unknown): number {
  if (!isMap(result)) throw new JsonTypeError('result', 'an object', result);
  const id = int(result, 'id', NaN);
  if (Number.isNaN(id)) throw new JsonTypeError('id', 'an integer', result.id);
  return id;
}

function rows<T>(read: (m: Record<string, unknown>) => T) {
  return (result: unknown): T[] => {
    if (!Array.isArray(result)) throw new JsonTypeError('result', 'a list', result);
    return mapRows(result, read);
  };
}

/** Planner events: create, update, delete, like, a user's day and the square's recent events. */
export class TodoApi {
  /** POST /plan/events, JSON; the new event's id. */
  createEvent(body: EventBody): Promise<Result<number>> {
    return readReply(new DioUtil().post('/plan/events', { ...body }), (b) => gatedResult(b, newId, '创建失败'));
  }

  /** PUT /plan/events/{id}, JSON with the id. */
  updateEvent(body: EventUpdateBody): Promise<Result<true>> {
    return readReply(new DioUtil().put(`/plan/events/${pathId(body.id)}`, { ...body }), (b) => doneResult(b, '更新失败'));
  }

  /** DELETE /plan/events/{eventId}. */
  deleteEvent(eventId: number): Promise<Result<true>> {
    return readReply(new DioUtil().delete(`/plan/events/${pathId(eventId)}`), (b) => doneResult(b, '删除失败！'));
  }

  /** POST /plan/event/like, form {eventId, status}. */
  addEventLike(body: EventLikeBody): Promise<Result<true>> {
    return readReply(new DioUtil().post('/plan/event/like', toForm({ ...body })), (b) => doneResult(b));
  }

  /** GET /user/plan/events?uid=&date= (date "yyyy-MM-dd"): one user's events of one day. */
  getUserEvents(uid: number, date: string): Promise<Result<Event[]>> {
    return readReply(getQuery('/user/plan/events', { uid, date }), (b) => gatedResult(b, rows(Event.fromJson)));
  }

  /** GET /plan/recent/events: the users' public events of today, with their owners. */
  getRecentEvents(): Promise<Result<Event[]>> {
    return readReply(getQuery('/plan/recent/events'), (b) => gatedResult(b, rows(Event.fromRecentJson)));
  }
}
