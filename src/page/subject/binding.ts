/*
 * Gives `Get.lazyPut` a factory for the picker's controller instead of a ready instance.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { SubjectMajorChooseController } from './controller';

export class SubjectMajorChooseBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SubjectMajorChooseController, () => new SubjectMajorChooseController());
  }
}
