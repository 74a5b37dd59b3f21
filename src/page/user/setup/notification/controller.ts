import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/router/controller';
import { isReviewMode, type Setting } from '@/utils/storage/setting';
import { Storage } from '@/utils/storage/storage';

export type AssistField = 'notificationState' | 'bulletState' | 'slideState' | 'knowledgeState';

export class NotificationState {
  setting: Setting = Storage.getSetting();
  values: Record<AssistField, boolean> = {
    notificationState: this.setting.notificationState === true,
    bulletState: this.setting.bulletState === true,
    slideState: this.setting.slideState === true,
    knowledgeState: this.setting.knowledgeState === true,
  };

  constructor() {
    makeObservable(this, { values: observable });
  }
}

export class NotificationController extends Controller {
  state = new NotificationState();

  constructor() {
    super();
    makeObservable(this, { onSwitch: action });
  }

  /** The barrage row is offered only outside review mode, read again at every drawing. */
  get showBullet(): boolean {
    return !isReviewMode();
  }

  onSwitch(field: AssistField, value: boolean): void {
    this.state.values[field] = value;
    this.state.setting[field] = value;
    this.state.setting.save();
  }
}
