/*
 * Registers the factory from which Get builds the note list's controller.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { UserNoteController } from './controller';

export class UserNoteBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(UserNoteController, () => new UserNoteController());
  }
}
