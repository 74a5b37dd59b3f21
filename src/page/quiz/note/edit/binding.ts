/*
 * Registers the factory from which Get builds the note editor's controller.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { NoteEditController } from './controller';

export class NoteEditBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(NoteEditController, () => new NoteEditController());
  }
}
