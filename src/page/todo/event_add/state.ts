import { observeFields } from '@/model/observable_fields';
import { DEFAULT_EVENT_COLOR, type Event } from '../model/event';

/** The six colours of the editor, in order; the second is half transparent. */
export const EVENT_COLORS = [0xffa7df31, 0x80bb6bd9, 0xffdb762c, 0xffeabc6c, 0xff83e3f7, 0xffef9a9a] as const;

export class AddEventState {
  startTime: Date | null = null;
  endTime: Date | null = null;
  color = DEFAULT_EVENT_COLOR;
  /** The event being edited; null when adding. */
  event: Event | null = null;
  title = '';
  message = '';

  constructor() {
    observeFields(this);
  }
}
