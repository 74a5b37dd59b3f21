import { createElement } from 'react';
import { action, makeObservable } from 'mobx';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { showElasticDialog } from '@/widget/dialog/dialogs';
import { customShowToast } from '@/widget/toast/toast_store';
import { Event } from '../model/event';
import { eventBody } from '../planner/controller';
import { AddEventState } from './state';
import { DeleteEventDialog } from './view/delete_dialog';
import { RangePicker } from './view/range_picker';

/** Why an event cannot be saved yet; null when it can. */
export function eventProblem(s: Pick<AddEventState, 'startTime' | 'endTime' | 'title' | 'message'>): string | null {
  if (s.startTime === null || s.endTime === null) return '请选择开始是时间和结束时间！';
  if (s.message === '' || s.title === '') return '请输入事件标题和内容！';
  return null;
}

/** A picked range is taken only when its end lies at least one whole second after its start. */
export function rangeAccepted(start: Date, end: Date): boolean {
  return end.getTime() - start.getTime() >= 1000;
}

/** Adds an event to the planner, or edits or deletes one; closes with the saved or deleted event. */
export class AddEventViewController extends Controller<'/to/do/event/add'> {
  state = new AddEventState();

  constructor() {
    super();
    makeObservable(this, { onInit: action, updateDate: action, selectColor: action, onTitleChanged: action, onMessageChanged: action });
  }

  override onInit(): void {
    const arg = this.arguments;
    if (arg === undefined) return;
    const s = this.state;
    s.event = arg;
    s.startTime = arg.startTime;
    s.endTime = arg.endTime;
    s.color = arg.color;
    s.title = arg.title ?? '';
    s.message = arg.description ?? '';
  }

  get editing(): boolean {
    return this.state.event !== null;
  }

  /** The picker's [start, end]; null when it was dismissed. */
  updateDate(range: [Date, Date] | null): void {
    if (range === null) return;
    const [start, end] = range;
    if (!rangeAccepted(start, end)) {
      customShowToast('开始时间不能晚于或等于结束时间！');
      return;
    }
    this.state.startTime = start;
    this.state.endTime = end;
  }

  selectColor(color: number): void {
    this.state.color = color;
  }

  onTitleChanged(text: string): void {
    this.state.title = text;
  }

  onMessageChanged(text: string): void {
    this.state.message = text;
  }

  /** Checks and saves; the page closes with the saved event. */
  readonly addEvent = this.locked(async (): Promise<void> => {
    const s = this.state;
    const problem = eventProblem(s);
    if (problem !== null) {
      customShowToast(problem);
      return;
    }
    const edited = s.event;
    // An edited event keeps its likes and owner.
    const made = new Event({
      id: edited?.id ?? 0,
      uid: edited?.uid ?? 0,
      avatarUrl: edited?.avatarUrl,
      likeCount: edited?.likeCount,
      isLike: edited?.isLike,
      title: s.title,
      description: s.message,
      startTime: s.startTime!,
      endTime: s.endTime!,
      color: s.color,
    });
    const body = eventBody(made, Storage.getUser().id ?? 0);
    if (edited !== null) {
      const r = await this.call(client().todoApi.updateEvent({ ...body, id: edited.id }));
      if (!r.ok) return;
      customShowToast('更新成功！');
    } else {
      const r = await this.call(client().todoApi.createEvent(body));
      if (!r.ok) return;
      made.id = r.value;
      customShowToast('添加成功！');
    }
    this.close(made);
  });

  /** The date row: the range picker, whose answer goes to `updateDate`. */
  async onPickRange(): Promise<void> {
    const range = await this.showDialog(() => showElasticDialog<[Date, Date]>((close) => createElement(RangePicker, { close })));
    this.updateDate(range ?? null);
  }

  /** The delete action: asks first; the page closes with the deleted event. */
  async onDeleteEvent(): Promise<void> {
    if (this.state.event === null) return;
    const deleted = await this.showDialog(() => showElasticDialog<boolean>((close) => createElement(DeleteEventDialog, { close, onYes: async () => (await this.deleteEvent()) === true })));
    if (deleted === true) this.close(this.state.event);
  }

  /** "是" of the delete dialog: true when deleted (the page then closes with the event). */
  readonly deleteEvent = this.locked(async (): Promise<boolean> => {
    const edited = this.state.event;
    if (edited === null) return false;
    const r = await this.call(client().todoApi.deleteEvent(edited.id));
    if (!r.ok) return false;
    customShowToast('删除成功！');
    edited.delete = true;
    return true;
  });
}
