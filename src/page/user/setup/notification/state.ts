/*
 * Holds the assist switches twice: as the stored setting and as plain booleans for drawing, where
 * an unset flag becomes false.
 */
import { observeFields } from '@/model/observable_fields';
import type { Setting } from '@/utils/storage/setting';
import { Storage } from '@/utils/storage/storage';

export type AssistField = 'notificationState' | 'bulletState' | 'slideState' | 'knowledgeState';

export class NotificationState {
  /**
   * Initialised before values, which reads its four flags from it.
   */
  setting: Setting = Storage.getSetting();
  values: Record<AssistField, boolean> = {
    notificationState: this.setting.notificationState === true,
    bulletState: this.setting.bulletState === true,
    slideState: this.setting.slideState === true,
    knowledgeState: this.setting.knowledgeState === true,
  };

  constructor() {
    observeFields(this);
  }
}
