import { int, isMap, JsonTypeError, mapRows } from '@/model/json';
import { Event } from '@/page/todo/model/event';
import { query, readGated } from '../api_response';
import { DioUtil, toForm } from '../dio_util';
import type { Result } from '../result';
import { pathId } from './quiz_api';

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
  return int(result, 'id', NaN);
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
  async createEvent(body: EventBody): Promise<Result<number>> {
    const r = await readGated(new DioUtil().post('/plan/events', { ...body }), newId, '创建失败');
    if (r.ok && Number.isNaN(r.value)) return { ok: false, message: '创建失败' };
    return r;
  }

  /** PUT /plan/events/{id}, JSON with the id. */
  updateEvent(body: EventUpdateBody): Promise<Result<void>> {
    return readGated(new DioUtil().put(`/plan/events/${pathId(body.id)}`, { ...body }), () => undefined, '更新失败');
  }

  /** DELETE /plan/events/{eventId}. */
  deleteEvent(eventId: number): Promise<Result<void>> {
    return readGated(new DioUtil().delete(`/plan/events/${pathId(eventId)}`), () => undefined, '删除失败！');
  }

  /** POST /plan/event/like, form {eventId, status}. */
  addEventLike(body: EventLikeBody): Promise<Result<void>> {
    return readGated(new DioUtil().post('/plan/event/like', toForm({ ...body })), () => undefined);
  }

  /** GET /user/plan/events?uid=&date= (date "yyyy-MM-dd"): one user's events of one day. */
  getUserEvents(uid: number, date: string): Promise<Result<Event[]>> {
    return readGated(new DioUtil().get(`/user/plan/events${query({ uid: pathId(uid), date })}`), rows(Event.fromJson));
  }

  /** GET /plan/recent/events: the users' public events of today, with their owners. */
  getRecentEvents(): Promise<Result<Event[]>> {
    return readGated(new DioUtil().get('/plan/recent/events'), rows(Event.fromRecentJson));
  }
}
