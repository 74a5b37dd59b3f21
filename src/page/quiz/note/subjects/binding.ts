/*
 * Registers the factory from which Get builds the controller of the notes-by-subject screen.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { UserNoteSubjectController } from './controller';

export class UserNoteSubjectBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(UserNoteSubjectController, () => new UserNoteSubjectController());
  }
}
