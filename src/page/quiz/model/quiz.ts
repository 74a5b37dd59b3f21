/*
 * Copies a paper from a server object into plain fields. Absent keys fall back to 0, empty text or
 * false, so an empty map gives a usable paper, while a value of the wrong type throws.
 */
import { bool, drop, int, mapList, optInt, str, type Json, type ListReader } from '@/model/json';

/** A paper: a mock exam or a past paper. */
export class Quiz {
  id = 0;
  majorId = 0;
  title = '';
  description = '';
  questionCount = 0;
  testerCount = 0;
  doCount = 0;
  /** Minutes allowed. */
  duration = 0;
  onceDone = false;
  startTime = '';
  endTime = '';
  signUpCount = 0;
  /** State of a mock exam; no default. */
  status?: number;

  static fromJson(map: Json): Quiz {
    const q = new Quiz();
    q.id = int(map, 'id');
    q.majorId = int(map, 'major_id');
    q.title = str(map, 'title');
    q.description = str(map, 'description');
    q.questionCount = int(map, 'question_count');
    q.testerCount = int(map, 'tester_count');
    q.doCount = int(map, 'do_count');
    q.duration = int(map, 'duration');
    q.onceDone = bool(map, 'once_done');
    q.startTime = str(map, 'start_time');
    q.endTime = str(map, 'end_time');
    q.signUpCount = int(map, 'sign_up_count');
    // Stays undefined when absent, so a missing state can be told apart from a state of 0.
    q.status = optInt(map, 'status');
    drop(map, 'category', 'text');
    // Read for its type check only; the flag is not stored.
    bool(map, 'is_sign_up');
    return q;
  }

  static fromJsonList(items: unknown, read: ListReader = mapList): Quiz[] {
    return read(items, Quiz.fromJson);
  }
}
