/*
 * Registers a factory for the notes controller under the class the view looks up.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { OtherNotesController } from './controller';

export class OtherNotesBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(OtherNotesController, () => new OtherNotesController());
  }
}
