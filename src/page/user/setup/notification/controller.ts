import { action, makeObservable } from 'mobx';
import { Controller } from '@/router/controller';
import { isReviewMode } from '@/utils/storage/setting';
import { NotificationState, type AssistField } from './state';

export type { AssistField };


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
